import { Switch, type ColorValue } from 'react-native';

export type SwitchsProps = {
  value?: boolean;
  onValueChange?: (on: boolean) => void;
  trackColor?: { false?: ColorValue | null; true?: ColorValue | null };
  thumbColor?: ColorValue;
};

export function Switchs({ value, onValueChange, trackColor, thumbColor }: SwitchsProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={thumbColor}
    />
  );
}
