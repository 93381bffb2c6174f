import { Pressable, StyleSheet, Switch, View, type ColorValue } from 'react-native';

import { keyActivation } from '../Button/keyActivation';
import { useTouchTarget } from '../../theme';
import { drawnOnly } from './drawnOnly';
import { knobColour } from './knobColour';

export type SwitchsProps = {
  value?: boolean;
  onValueChange?: (on: boolean) => void;
  trackColor?: { false?: ColorValue | null; true?: ColorValue | null };
  thumbColor?: ColorValue;
  /** The switch's name for screen readers, in the current language. */
  accessibilityLabel?: string;
};

/**
 * The platform switch, drawn at its own size, inside a pressable that is the switch to the user:
 * the platform one (40 by 20 in the browser) is smaller than a fingertip and cannot be grown.
 */
/** The drawn switch, for tests: the pressable around it is the control. */
export const DRAWN_SWITCH = 'drawn-switch';

export function Switchs({
  value = false,
  onValueChange,
  trackColor,
  thumbColor,
  accessibilityLabel,
}: SwitchsProps) {
  const target = useTouchTarget();
  const toggle = () => onValueChange?.(!value);
  return (
    <Pressable
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={value}
      onPress={toggle}
      {...keyActivation(toggle, ['Space'])}
      {...target}
    >
      <View style={styles.drawn} {...drawnOnly}>
        <Switch
          testID={DRAWN_SWITCH}
          value={value}
          trackColor={trackColor}
          thumbColor={thumbColor}
          {...knobColour(thumbColor)}
        />
      </View>
    </Pressable>
  );
}

// presses land on the pressable around it
const styles = StyleSheet.create({ drawn: { pointerEvents: 'none' } });
