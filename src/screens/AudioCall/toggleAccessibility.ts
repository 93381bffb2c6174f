import type { AccessibilityProps } from 'react-native';

/** How a screen reader hears an on/off button: a toggle button with its state. */
export function toggleAccessibility(checked: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked } };
}
