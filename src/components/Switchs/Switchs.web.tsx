import { Switch } from 'react-native';

import type { SwitchsComponent, SwitchsProps } from './Switchs.types';

export type { SwitchsProps };

// The browser's switch draws the knob of a switch that is on in a colour of its own, teal by
// default, and takes `thumbColor` for the off state only; the knob keeps the colour it is given.
export const Switchs = function Switchs({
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
      {...({ activeThumbColor: thumbColor } as object)}
      accessibilityLabel={accessibilityLabel}
    />
  );
} satisfies SwitchsComponent;
