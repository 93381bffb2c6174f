import { Pressable, StyleSheet, View } from 'react-native';

import { SW, useTouchTarget } from '../../theme';
import { keyActivation } from '../Button/keyActivation';
import { Icon } from '../Icon/Icon';

// as the app's other touchable areas dim while pressed
const dimmed = { opacity: 0.2 };

export type EyeSwitchProps = {
  label: string;
  hidden: boolean;
  onToggle: () => void;
  color: string;
};

/**
 * A password field's eye: a switch whose on state reads as "shown". The browser presses only
 * buttons from the keyboard, so it answers Space itself, as the browser's own switch does.
 */
export function EyeSwitch({ label, hidden, onToggle, color }: EyeSwitchProps) {
  const target = useTouchTarget();
  return (
    <Pressable
      role="switch"
      aria-label={label}
      aria-checked={!hidden}
      onPress={onToggle}
      {...keyActivation(onToggle, ['Space'])}
      style={({ pressed }) => [target.style, pressed && dimmed]}
    >
      {/* the target is measured around what is drawn */}
      <View style={styles.eye} onLayout={target.onLayout}>
        <Icon family="Ionicons" name={hidden ? 'eye-off' : 'eye'} size={25} color={color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: SW(5), justifyContent: 'center' },
});
