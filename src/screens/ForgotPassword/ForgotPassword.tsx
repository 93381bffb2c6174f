/*
 * Shows an e-mail field and, on submit, a confirmation laid over the same screen. The typed
 * address and the dialog are separate states: submitting opens the dialog whatever the field
 * holds. The Ok button only hides the dialog, and the header is the way from here to the login
 * screen.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  AppHeader,
  Button,
  ConfirmationAlert,
  Icon,
  Input,
  Spacing,
  useConfirmation,
  Text,
} from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH, Style, useStyles } from '../../theme';
import { Login } from '../../theme/styles';
import { useAppTranslation } from '../../translations';

export function ForgotPassword() {
  const styles = useStyles(Login);
  const { t } = useAppTranslation();
  // The header goes to the login route by name instead of one step back, so its destination does
  // not depend on how this screen was reached.
  const { navigate } = useAppNavigation();
  const [email, setEmail] = useState('');
  // One object ties the parts together: show receives the finished message, alertProps carry the
  // state to the alert, and hide closes it. The alert spreads alertProps first, so the props
  // written after them win where both give the same one.
  const dialog = useConfirmation();

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[Style.ScrollViewStyles, styles.ForgotScroll]}
    >
      <AppHeader
        Iconname
        headerTitle={t('Forget_Password')}
        onPress={() => navigate(RouteName.LOGIN_SCREEN)}
      />
      <View style={styles.ForgotBody}>
        <View style={styles.EmailRow}>
          <Icon family="MaterialIcons" name="email" size={25} color={styles.EmailIcon.color} />
          <View style={styles.EmailInputBox}>
            <Input
              placeholder={t('Enter_Email')}
              value={email}
              onChangeText={setEmail}
              inputType="email-address"
              inputStyle={[styles.FramelessInput, styles.EmailInput]}
              inputprops={{ nativeID: 'forgot-password-email' }}
            />
          </View>
        </View>
        <Spacing space={SH(20)} />
        <Text style={styles.NoteText}>
          {' * '} {t('We_Well_Sand_Message')}
        </Text>
        <Spacing space={SH(20)} />
        <Button
          title={t('Submitbutton')}
          onPress={() => {
            // taken in the language in force at the press
            dialog.show(t('Email_Successfull'));
          }}
        />
      </View>
      <ConfirmationAlert
        {...dialog.alertProps}
        iconVisible
        buttonText={t('Ok')}
        onPress={dialog.hide}
        buttonminview={styles.SingleButtonRow}
      />
    </ScrollView>
  );
}
