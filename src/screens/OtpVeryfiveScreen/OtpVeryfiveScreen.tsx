/*
 * Shows the code field with a resend link and a verify button, which both open one shared dialog.
 * Each press records who opened it and sets the matching message; the dialog's button then closes
 * it and, for verify only, goes on to the home screen.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Button,
  ConfirmationAlert,
  OTPInput,
  TextLink,
  useConfirmation,
  Text,
} from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyles } from '../../theme';
import { useAppTranslation } from '../../translations';
import { Otpstyle } from './OtpVeryfiveScreen.styles';

/**
 * Sets the number of cells. The heading and the field's label come from a translation key that
 * speaks of six digits, so another length needs those texts changed too.
 */
export const OTP_LENGTH = 6;

/**
 * The two ways into the dialog; both its message and what follows its button depend on this value.
 */
type Opener = 'resend' | 'verify';

export function OtpVeryfiveScreen() {
  const styles = useStyles(Otpstyle);
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  const dialog = useConfirmation();
  // the button that opened the dialog decides what its Ok does
  const [opener, setOpener] = useState<Opener>('resend');
  const [message, setMessage] = useState('');

  // Opener and message are set on each press before the dialog is shown, so nothing from an
  // earlier opening carries over. After a resend, for instance, pressing verify replaces both.
  const open = (by: Opener) => {
    setOpener(by);
    // taken in the language in force at the press
    setMessage(t(by === 'verify' ? 'Login_Successfull' : 'Resand_Otp_Text_Modal'));
    dialog.show();
  };

  // The dialog is hidden in both cases. After a resend that is all, and the user is back at the
  // code field; after verify the navigation follows.
  const onOk = () => {
    dialog.hide();
    if (opener === 'verify') navigate(RouteName.HOME_SCREEN);
  };

  // With "handled", a tap on a button while the keyboard is up reaches the button at once instead
  // of only closing the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.MinViewBgColor}
      contentContainerStyle={styles.MinViewBgColor}
    >
      <View style={styles.Column}>
        <Text style={styles.Heading}>{t('Enter_Six_Digit_OTP')}</Text>
        <Text style={styles.Instruction}>{t('Enter_The_Otp_Title')}</Text>
        <OTPInput
          pinCount={OTP_LENGTH}
          autoFocusOnLoad={false}
          style={styles.OtpRow}
          codeInputFieldStyle={styles.OtpCell}
          codeInputHighlightStyle={styles.OtpCell}
          accessibilityLabel={t('Enter_Six_Digit_OTP')}
        />
        <View style={styles.ResendRow}>
          <Text style={styles.DidntReceive}>{t('Didnt_Recevip_Otp')}</Text>
          <TextLink
            title={t('Resend')}
            role="button"
            onPress={() => open('resend')}
            style={styles.Resend}
          />
        </View>
        <Button title={t('Verify_Text')} onPress={() => open('verify')} />
        <ConfirmationAlert
          {...dialog.alertProps}
          message={message}
          iconVisible
          buttonText={t('Ok')}
          onPress={onOk}
          buttonminview={styles.SingleButtonRow}
        />
      </View>
    </ScrollView>
  );
}
