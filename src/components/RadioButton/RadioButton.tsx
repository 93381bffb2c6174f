import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, MIN_TARGET, SW } from '../../theme';
import { rowTabIndex } from './RadioGroup';

export type RadioButtonProps = {
  checked: boolean;
  /** Ring and dot; the main colour when not given. */
  color?: string;
  size?: number;
};

/** The round mark of a choice: a ring, with a dot while checked. Draws only, takes no press. */
export function RadioButton({ checked, color, size = SW(22) }: RadioButtonProps) {
  const tint = color ?? Colors.theme_background_han_Purple;
  const ring = { width: size, height: size, borderRadius: size / 2, borderColor: tint };
  const dot = { width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: tint };
  return <View style={[styles.ring, ring]}>{checked ? <View style={dot} /> : null}</View>;
}

export type RadioRowProps = {
  checked: boolean;
  onPress: () => void;
  /** The choice's name in the current language. */
  accessibilityLabel: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What the row shows before its radio button. */
  children?: ReactNode;
};

/** One choice of a `RadioGroup`: the whole row, its radio button included, is one target. */
export function RadioRow({
  checked,
  onPress,
  accessibilityLabel,
  color,
  style,
  children,
}: RadioRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // the browser reads the state only from the aria form
      aria-checked={checked}
      tabIndex={rowTabIndex(checked)}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <View style={styles.content}>{children}</View>
      <RadioButton checked={checked} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  // rows stand close together, so each is a whole finger's target itself
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TARGET },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
