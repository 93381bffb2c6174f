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
