import { View } from 'react-native';

import { EyeSwitch, Input, type LabelledBy } from '../../components';
import { Style, useStyles } from '../../theme';
import { Login } from '../../theme/styles';
import { useAppTranslation } from '../../translations';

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
      <EyeSwitch
        label={fixedLabel('Show password')}
        hidden={hidden}
        onToggle={onToggle}
        color={styles.EyeIcon.color}
      />
    </View>
  );
}
