import { Pressable, StyleSheet, View } from 'react-native';

import { touchTarget, useMainColor } from '../../theme';
import { keyActivation } from '../Button/keyActivation';
import { doNothing } from '../doNothing';
import { Icon } from '../Icon/Icon';
import type { CheckBoxComponent, CheckBoxProps } from './CheckBox.types';

export type { CheckBoxProps };

// The ready-made box is a field inside a focusable frame in the browser: two tab stops and no
// name. This is one named box that Space ticks, as the browser's own does.
export const CheckBox = function CheckBox({
  value = false,
  onValueChange = doNothing,
  disabled,
  accessibilityLabel,
}: CheckBoxProps) {
  const tint = useMainColor();
  const toggle = () => onValueChange(!value);
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={toggle}
      {...(disabled ? null : keyActivation(toggle, ['Space']))}
      style={styles.target}
    >
      <View style={[styles.box, { borderColor: tint }, value && { backgroundColor: tint }]}>
        {value ? (
          <View aria-hidden>
            <Icon family="AntDesign" name="check" size={14} color="white" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
} satisfies CheckBoxComponent;

const BOX = 20;

const styles = StyleSheet.create({
  // the box is drawn at its size; the pressable area around it is a finger's target
  target: touchTarget(BOX, BOX),
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});
