import { Checkbox } from 'expo-checkbox';

import { useMainColor } from '../../theme';
import { doNothing } from '../doNothing';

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
  const tint = useMainColor();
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
