import { Checkbox } from 'expo-checkbox';

import { targetLack, useMainColor } from '../../theme';
import { doNothing } from '../doNothing';
import type { CheckBoxComponent, CheckBoxProps } from './CheckBox.types';

export type { CheckBoxProps };

const size = { width: 20, height: 20 };
// the box keeps its size; a press around it, as far as a finger's target, ticks it too
const reach = targetLack(size.width);

export const CheckBox = function CheckBox({
  value = false,
  onValueChange = doNothing,
  disabled,
  status,
  accessibilityLabel,
}: CheckBoxProps) {
  const tint = useMainColor();
  return (
    <Checkbox
      {...({ status } as object)}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      color={tint}
      style={size}
      hitSlop={reach}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
    />
  );
} satisfies CheckBoxComponent;
