import { Pressable, View } from 'react-native';

import { Icon, keyActivation } from '../../components';
import { useStyles, useTouchTarget } from '../../theme';
import { Login } from '../../theme/styles';

// as the app's other touchable areas dim while pressed
const dimmed = { opacity: 0.2 };

type EyeSwitchProps = {
  /** The switch's name, in the language in force. */
  label: string;
  hidden: boolean;
  onToggle: () => void;
};

/**
 * The eye beside a password field: a switch whose on state reads as "shown"; Space flips it, as
 * the browser's own does. Drawn as it is, pressed over a whole finger's target.
 */
export function EyeSwitch({ label, hidden, onToggle }: EyeSwitchProps) {
  const styles = useStyles(Login);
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
      <View style={styles.EyeIconTouch} onLayout={target.onLayout}>
        <Icon
          family="Ionicons"
          name={hidden ? 'eye-off' : 'eye'}
          size={25}
          color={styles.EyeIcon.color}
        />
      </View>
    </Pressable>
  );
}
