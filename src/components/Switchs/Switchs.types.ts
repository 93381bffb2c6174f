import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

export type SwitchsProps = {
  value?: boolean;
  onValueChange?: (on: boolean) => void;
  trackColor?: { false?: ColorValue | null; true?: ColorValue | null };
  thumbColor?: ColorValue;
  /** The switch's name for screen readers, in the current language. */
  accessibilityLabel?: string;
};

export type SwitchsComponent = ComponentType<SwitchsProps>;
