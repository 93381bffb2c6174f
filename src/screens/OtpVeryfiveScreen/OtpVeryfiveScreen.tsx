import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button, ConfirmationAlert, OTPInput } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyles } from '../../theme';
import { useAppTranslation } from '../../translations';
import { Otpstyle } from './OtpVeryfiveScreen.styles';

export const OTP_LENGTH = 6;

type Dialog = {
  shown: boolean;
  message: string;
  /** The button that opened the dialog decides what its Ok does. */
  pending: 'resend' | 'verify' | null;
};

export function OtpVeryfiveScreen() {
  const styles = useStyles(Otpstyle);
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  const [dialog, setDialog] = useState<Dialog>({ shown: false, message: '', pending: null });

  const open = (pending: 'resend' | 'verify') =>
    setDialog({
      shown: true,
      pending,
      // taken in the language in force at the press
      message: t(pending === 'verify' ? 'Login_Successfull' : 'Resand_Otp_Text_Modal'),
    });

  const setShown = (shown: boolean) => setDialog((current) => ({ ...current, shown }));

  const onOk = () => {
    setShown(false);
    if (dialog.pending === 'verify') navigate(RouteName.HOME_SCREEN);
  };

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
        />
        <View style={styles.ResendRow}>
          <Text style={styles.DidntReceive}>{t('Didnt_Recevip_Otp')}</Text>
          <Text accessibilityRole="button" style={styles.Resend} onPress={() => open('resend')}>
            {t('Resend')}
          </Text>
        </View>
        <Button title={t('Verify_Text')} onPress={() => open('verify')} />
        <ConfirmationAlert
          modalVisible={dialog.shown}
          setModalVisible={setShown}
          message={dialog.message}
          iconVisible
          buttonText={t('Ok')}
          onPress={onOk}
          buttonminview={styles.SingleButtonRow}
        />
      </View>
    </ScrollView>
  );
}
