import { Pressable, View } from 'react-native';

import { Icon, Input, type LabelledBy, keyActivation } from '../../components';
import { Style, useStyles, useTouchTarget } from '../../theme';
import { Login } from '../../theme/styles';
import { useAppTranslation } from '../../translations';

// as the app's other touchable areas dim while pressed
const dimmed = { opacity: 0.2 };

type PasswordRowProps = {
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
  /** The visible label that names the field, where the form shows one. */
  labelledBy?: LabelledBy;
};

/** The password field with its eye icon, as the login and registration forms show it. */
export function PasswordRow({
  value,
  onChangeText,
  hidden,
  onToggle,
  labelledBy,
}: PasswordRowProps) {
  const styles = useStyles(Login);
  const { t, fixedLabel } = useAppTranslation();
  const target = useTouchTarget();
  return (
    <View style={Style.FlexRowPassword}>
      <View style={Style.InputViewWidth}>
        <Input
          placeholder={t('Password_Text')}
          value={value}
          onChangeText={onChangeText}
          autoCorrect={false}
          secureTextEntry={hidden}
          inputStyle={[Style.InputStyles, styles.FramelessInput]}
          inputprops={labelledBy}
        />
      </View>
      <Pressable
        // a switch whose on state reads as "shown"; Space flips it, as the browser's own does
        role="switch"
        aria-label={fixedLabel('Show password')}
        aria-checked={!hidden}
        onPress={onToggle}
        {...keyActivation(onToggle, ['Space'])}
        onLayout={target.onLayout}
        style={({ pressed }) => [target.style, pressed && dimmed]}
      >
        <View style={styles.EyeIconTouch}>
          <Icon
            family="Ionicons"
            name={hidden ? 'eye-off' : 'eye'}
            size={25}
            color={styles.EyeIcon.color}
          />
        </View>
      </Pressable>
    </View>
  );
}
