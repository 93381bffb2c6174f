import { TouchableOpacity, View } from 'react-native';

import { Icon, Input } from '../../components';
import { Style, useStyles } from '../../theme';
import { Login } from '../../theme/styles';
import { useAppTranslation } from '../../translations';

type PasswordRowProps = {
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
};

/** The password field with its eye icon, as the login and registration forms show it. */
export function PasswordRow({ value, onChangeText, hidden, onToggle }: PasswordRowProps) {
  const styles = useStyles(Login);
  const { t } = useAppTranslation();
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
        />
      </View>
      <TouchableOpacity
        // a switch: the browser has no toggle-button role, and its on state reads as "shown"
        accessibilityRole="switch"
        accessibilityLabel={t('Password_Text')}
        accessibilityState={{ checked: !hidden }}
        onPress={onToggle}
        style={styles.EyeIconTouch}
      >
        <Icon
          family="Ionicons"
          name={hidden ? 'eye-off' : 'eye'}
          size={25}
          color={styles.EyeIcon.color}
        />
      </TouchableOpacity>
    </View>
  );
}
