import { Switch, type ColorValue } from 'react-native';

import { knobColour } from './knobColour';

export type SwitchsProps = {
  value?: boolean;
  onValueChange?: (on: boolean) => void;
  trackColor?: { false?: ColorValue | null; true?: ColorValue | null };
  thumbColor?: ColorValue;
  /** The switch's name for screen readers, in the current language. */
  accessibilityLabel?: string;
};

export function Switchs({
  value,
  onValueChange,
  trackColor,
  thumbColor,
  accessibilityLabel,
}: SwitchsProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={thumbColor}
      {...knobColour(thumbColor)}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
