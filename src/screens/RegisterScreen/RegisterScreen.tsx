import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button, CheckBox, Container, Countrycode, Input, Spacing } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH, useStyles } from '../../theme';
import { Login } from '../../theme/styles';
import { useAppTranslation } from '../../translations';
import { MOBILE_NUMBER_LENGTH } from '../LoginScreen/LoginScreen';
import { PasswordRow } from '../LoginScreen/PasswordRow';
import { openAccountPage } from './accountPage';

export type RegistrationForm = {
  username: string;
  emailId: string;
  mobileNumber: string;
  textInputPassword: string;
  toggleCheckBox: boolean;
};

const emptyForm: RegistrationForm = {
  username: '',
  emailId: '',
  mobileNumber: '',
  textInputPassword: '',
  toggleCheckBox: false,
};

export function RegisterScreen() {
  const styles = useStyles(Login);
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  const [form, setForm] = useState(emptyForm);
  const [passwordHidden, setPasswordHidden] = useState(true);

  const setField =
    <K extends keyof RegistrationForm>(field: K) =>
    (value: RegistrationForm[K]) =>
      setForm((current) => ({ ...current, [field]: value }));

  return (
    <Container>
      {/* A tap while the keyboard is open first closes it. */}
      <ScrollView keyboardShouldPersistTaps="never" contentContainerStyle={styles.RegisterScroll}>
        <View style={styles.RegisterColumn}>
          <Text style={styles.SignUpTitle}>{t('Sign_Up_Text')}</Text>
          <Text style={styles.FieldLabel}>{t('Full_Name_Text')}</Text>
          <Input
            placeholder={t('Enter_Your_Name')}
            value={form.username}
            onChangeText={setField('username')}
          />
          <Spacing space={SH(20)} />
          <Text style={styles.FieldLabel}>{t('Mobile_number')}</Text>
          <View style={styles.CountryRow}>
            <View style={styles.CountryPickerBox}>
              <Countrycode />
            </View>
            <View style={styles.CountryInputBox}>
              <Input
                placeholder={t('Mobile_Number')}
                value={form.mobileNumber}
                onChangeText={setField('mobileNumber')}
                inputType="numeric"
                maxLength={MOBILE_NUMBER_LENGTH}
                inputStyle={[styles.FramelessInput, styles.CountryInput]}
              />
            </View>
          </View>
          <Spacing space={SH(20)} />
          <Text style={styles.FieldLabel}>{t('Email_Text')}</Text>
          <Input
            placeholder={t('Enter_Your_Email')}
            value={form.emailId}
            onChangeText={setField('emailId')}
            formatted
          />
          <Spacing space={SH(20)} />
          <Text style={styles.FieldLabel}>{t('Password_Text')}</Text>
          <PasswordRow
            value={form.textInputPassword}
            onChangeText={setField('textInputPassword')}
            hidden={passwordHidden}
            onToggle={() => setPasswordHidden((hidden) => !hidden)}
          />
          <Spacing space={SH(10)} />
          <View style={styles.AgreeRow}>
            <CheckBox
              value={form.toggleCheckBox}
              onValueChange={setField('toggleCheckBox')}
              disabled={false}
            />
            <Text style={styles.AgreeText}>
              {t('I_Agree_Text')}{' '}
              <Text accessibilityRole="link" style={styles.LinkText} onPress={openAccountPage}>
                {` ${t('Terms_Of_Service')}  `}
              </Text>
              {t('And_text')}
              {'  '}
              <Text accessibilityRole="link" style={styles.LinkText} onPress={openAccountPage}>
                {t('Privacy_Policy')}
              </Text>
            </Text>
          </View>
          <Spacing space={SH(20)} />
          <Button
            title={t('Sign_Up_Text')}
            onPress={() => navigate(RouteName.REGIATRAION_SUCCESSFULL)}
          />
          <Spacing space={SH(20)} />
          <View style={styles.AlreadyRow}>
            <Text style={styles.AlreadyText}>{t('Already_Member')}</Text>
            <Text
              accessibilityRole="link"
              style={styles.AlreadyLoginText}
              onPress={() => navigate(RouteName.LOGIN_SCREEN)}
            >
              {t('Login_Text')}
            </Text>
          </View>
        </View>
      </ScrollView>
    </Container>
  );
}
