/*
 * Wraps its children in a styled View that hides them from screen readers while concealed, with
 * one property for Android and one for iOS.
 */
import { View } from 'react-native';

import type { ConcealedComponent, ConcealedProps } from './Concealed.types';

export const Concealed = function Concealed({ concealed, style, children }: ConcealedProps) {
  return (
    <View
      style={style}
      importantForAccessibility={concealed ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={concealed}
    >
      {children}
    </View>
  );
} satisfies ConcealedComponent;
