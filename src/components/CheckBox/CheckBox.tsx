import { Checkbox } from 'expo-checkbox';

import { Colors } from '../../theme';
import { doNothing } from '../useComponentStyles';

export type CheckBoxProps = {
  value?: boolean;
  onValueChange?: (checked: boolean) => void;
  disabled?: boolean;
  /** Handed on as it is. */
  status?: unknown;
};

const size = { width: 20, height: 20 };

export function CheckBox({
  value = false,
  onValueChange = doNothing,
  disabled,
  status,
}: CheckBoxProps) {
  const tint = Colors.theme_background_han_Purple;
  return (
    <Checkbox
      {...({ status } as object)}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      color={tint}
      style={size}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
    />
  );
}
