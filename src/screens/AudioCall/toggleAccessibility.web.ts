import type { AccessibilityProps } from 'react-native';

/**
 * The browser knows no toggle-button role and react-native-web hands on no accessibility state:
 * a button with aria-pressed is what its accessibility tree calls a toggle button.
 */
export function toggleAccessibility(checked: boolean): AccessibilityProps {
  return { role: 'button', 'aria-pressed': checked } as AccessibilityProps;
}
