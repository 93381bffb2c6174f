import { View } from 'react-native';

import type { RadioGroupComponent, RadioGroupProps, RowTabIndex } from './RadioGroup.types';

/** Rows of one choice; screen readers announce them as a group. */
export const RadioGroup = function RadioGroup({
  accessibilityLabel,
  style,
  children,
}: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} style={style}>
      {children}
    </View>
  );
} satisfies RadioGroupComponent;

// A phone's screen reader and keyboard move through every row on their own.
export const rowTabIndex = ((_checked: boolean) => undefined) satisfies RowTabIndex;
