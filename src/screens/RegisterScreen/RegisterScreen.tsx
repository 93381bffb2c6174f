/*
 * Gathers the sign-up details in one state object and offers the ways on from here: the success
 * screen, the login screen and the account page. Each input shows its value from that object and
 * writes back through a setter made for its field, so the object is the single source for what is
 * on screen. Whether the password is masked is kept apart, as it concerns only the display.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Button,
  CheckBox,
  Container,
  Countrycode,
  Input,
  LabelledField,
  Spacing,
  TextLink,
  Text,
} from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { SF, SH, lineOf, targetGap, useStyles } from '../../theme';
import { Login } from '../../theme/styles';
import { useAppTranslation } from '../../translations';
import { MOBILE_NUMBER_LENGTH } from '../LoginScreen/LoginScreen';
import { PasswordRow } from '../LoginScreen/PasswordRow';
import { openAccountPage } from './accountPage';

/**
 * The keys are used again by setField and, for the text fields, by the label ids, so a renamed
 * field has to change in those places too.
 */
export type RegistrationForm = {
  username: string;
  emailId: string;
  /**
   * Held as text, so a leading zero survives: 0123 would turn into 123 as a number. The input
   * limits its length with the constant taken from the login screen.
   */
  mobileNumber: string;
  textInputPassword: string;
  /**
   * The one boolean among strings, and the reason why setField derives the value's type from the
   * field.
   */
  toggleCheckBox: boolean;
};

// Each visible label names its field.
const labelIds = {
  username: 'register-full-name',
  mobileNumber: 'register-mobile-number',
  emailId: 'register-email',
  textInputPassword: 'register-password',
} as const;

/**
 * Shared by every mount of the screen, so it must not be changed in place. The setter copies it
 * into a new object, and a fresh mount therefore starts empty.
 */
const emptyForm: RegistrationForm = {
  username: '',
  emailId: '',
  mobileNumber: '',
  textInputPassword: '',
  toggleCheckBox: false,
};

/**
 * Each LabelledField calls its child function with the props that tie the input to the visible
 * label. The child has to pass them on to its input, or the label no longer names the field.
 */
export function RegisterScreen() {
  const styles = useStyles(Login);
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  const [form, setForm] = useState(emptyForm);
  // Masked at first; the eye flips the latest value, so two quick presses bring it back to true.
  const [passwordHidden, setPasswordHidden] = useState(true);

  // Takes the field first and returns its setter, so setField('username') can go straight to
  // onChangeText. The type parameter ties the two together: the checkbox's setter takes only a
  // boolean, the others only a string. Each update builds on the current state, so a name and a
  // tick set before the next render are both kept; spreading form itself would lose the first of
  // them.
  const setField =
    <K extends keyof RegistrationForm>(field: K) =>
    (value: RegistrationForm[K]) =>
      setForm((current) => ({ ...current, [field]: value }));
  // The wrapper keeps whatever the link passes to its press handler from reaching navigate.
  const toLogin = () => navigate(RouteName.LOGIN_SCREEN);

  // Around the small links the spacing comes from targetGap, which is given the wanted gap and the
  // heights above and below it: after the password row these are SH(10), SH(50) and one line of
  // SF(11) text. A changed height or font size there has to be changed in these calls too. The
  // checkbox joins four translated pieces into one label, because the visible sentence is split
  // into two texts and two links.
  return (
    <Container>
      {/* A tap while the keyboard is open first closes it. */}
      <ScrollView keyboardShouldPersistTaps="never" contentContainerStyle={styles.RegisterScroll}>
        <View style={styles.RegisterColumn}>
          <Text style={styles.SignUpTitle}>{t('Sign_Up_Text')}</Text>
          <LabelledField
            label={t('Full_Name_Text')}
            id={labelIds.username}
            labelStyle={styles.FieldLabel}
          >
            {(labelledBy) => (
              <Input
                placeholder={t('Enter_Your_Name')}
                value={form.username}
                onChangeText={setField('username')}
                inputprops={labelledBy}
              />
            )}
          </LabelledField>
          <Spacing space={SH(20)} />
          <LabelledField
            label={t('Mobile_number')}
            id={labelIds.mobileNumber}
            labelStyle={styles.FieldLabel}
          >
            {(labelledBy) => (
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
                    inputprops={labelledBy}
                  />
                </View>
              </View>
            )}
          </LabelledField>
          <Spacing space={SH(20)} />
          <LabelledField
            label={t('Email_Text')}
            id={labelIds.emailId}
            labelStyle={styles.FieldLabel}
          >
            {(labelledBy) => (
              <Input
                placeholder={t('Enter_Your_Email')}
                value={form.emailId}
                onChangeText={setField('emailId')}
                inputprops={labelledBy}
                formatted
              />
            )}
          </LabelledField>
          <Spacing space={SH(20)} />
          <LabelledField
            label={t('Password_Text')}
            id={labelIds.textInputPassword}
            labelStyle={styles.FieldLabel}
          >
            {(labelledBy) => (
              <PasswordRow
                value={form.textInputPassword}
                onChangeText={setField('textInputPassword')}
                hidden={passwordHidden}
                onToggle={() => setPasswordHidden((hidden) => !hidden)}
                labelledBy={labelledBy}
              />
            )}
          </LabelledField>
          <Spacing space={targetGap(SH(10), SH(50), lineOf(SF(11)))} />
          <View style={styles.AgreeRow}>
            <CheckBox
              value={form.toggleCheckBox}
              onValueChange={setField('toggleCheckBox')}
              disabled={false}
              accessibilityLabel={`${t('I_Agree_Text')} ${t('Terms_Of_Service')} ${t('And_text')} ${t('Privacy_Policy')}`}
            />
            <View style={styles.AgreeWords}>
              <Text style={styles.AgreeText}>{t('I_Agree_Text')}</Text>
              <TextLink
                title={t('Terms_Of_Service')}
                onPress={openAccountPage}
                style={[styles.AgreeText, styles.LinkText]}
              />
              <Text style={styles.AgreeText}>{t('And_text')}</Text>
              <TextLink
                title={t('Privacy_Policy')}
                onPress={openAccountPage}
                style={[styles.AgreeText, styles.LinkText]}
              />
            </View>
          </View>
          <Spacing space={targetGap(SH(20), lineOf(SF(11)), SH(45))} />
          <Button
            title={t('Sign_Up_Text')}
            onPress={() => navigate(RouteName.REGIATRAION_SUCCESSFULL)}
          />
          <Spacing space={targetGap(SH(20), SH(45), lineOf(SF(15)))} />
          <View style={styles.LinkRow}>
            <Text style={styles.AlreadyText}>{t('Already_Member')}</Text>
            <TextLink title={t('Login_Text')} onPress={toLogin} style={styles.AlreadyLoginText} />
          </View>
        </View>
      </ScrollView>
    </Container>
  );
}
