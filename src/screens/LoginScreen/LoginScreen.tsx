/*
 * Draws the login form and leads on to registration, the one-time code screen or the forgotten
 * password screen. The screen owns both field values and the masking flag; the password row only
 * displays them and reports changes back. The login button navigates without consulting the
 * fields, so typed text has no bearing on the route taken.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { Button, Container, Input, Spacing, TextLink, Text } from '../../components';
import { images } from '../../image';
import { RouteName, useAppNavigation } from '../../navigation';
import { SF, SH, Style, lineOf, targetGap, useStyles } from '../../theme';
import { Login } from '../../theme/styles';
import { useAppTranslation } from '../../translations';
import { PasswordRow } from './PasswordRow';

/**
 * Counts characters, as it is passed to the field as its maximum length.
 */
export const MOBILE_NUMBER_LENGTH = 10;

export function LoginScreen() {
  const styles = useStyles(Login);
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  // Kept as text although the keyboard is numeric, since a number would lose leading zeros.
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  // True masks the password, and each new mount starts masked. The toggle flips the latest value,
  // so two presses in a row return to the masked state.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const toRegister = () => navigate(RouteName.REGISTER_SCREEN);
  const toForgotPassword = () => navigate(RouteName.FORGOT_PASSWORD);

  // The gaps beside the links are worked out from the wanted distance and the heights of the
  // neighbours above and below. Around the login button these are 20 with a line of size 15 above
  // and 45 below, then 10 with 45 above and a line of size 18 below. A change to the button's
  // height or a link's font size therefore has to be carried into these arguments too.
  return (
    <Container>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={Style.ScrollViewStyles}
        style={styles.MinViewBgColor}
      >
        <View style={Style.MinViewContent}>
          <Image source={images.App_logo} style={styles.Logo} resizeMode="stretch" />
          <Text style={styles.LoginText}>{t('Login_Text')}</Text>
          <Spacing space={SH(20)} />
          <Input
            placeholder={t('Mobile_Number')}
            value={mobileNumber}
            onChangeText={setMobileNumber}
            inputType="numeric"
            maxLength={MOBILE_NUMBER_LENGTH}
          />
          <Spacing space={SH(20)} />
          <PasswordRow
            value={password}
            onChangeText={setPassword}
            hidden={passwordHidden}
            onToggle={() => setPasswordHidden((hidden) => !hidden)}
          />
          <Spacing space={targetGap(SH(10), SH(50), lineOf(SF(15)))} />
          <View style={styles.LinkRow}>
            <Text style={styles.DontHaveText}>{t('Dont_Have_Account')}</Text>
            <TextLink title={t('Register_Text')} onPress={toRegister} style={styles.RegisterText} />
          </View>
          <Spacing space={targetGap(SH(20), lineOf(SF(15)), SH(45))} />
          <Button title={t('Login_Text')} onPress={() => navigate(RouteName.OTP_VERYFY_SCREEN)} />
          <Spacing space={targetGap(SH(10), SH(45), lineOf(SF(18)))} />
          <TextLink
            title={t('Forgot_Password')}
            onPress={toForgotPassword}
            style={styles.ForgotPasswordText}
          />
        </View>
      </ScrollView>
    </Container>
  );
}
