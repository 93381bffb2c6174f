/*
 * Shows a message field above a button fixed outside the scrolling part, so the button stays in
 * place while the text scrolls. A press opens the success dialog, and finishing that dialog leads
 * to the Home tab. The field is uncontrolled: no state here follows its text.
 */
import { ScrollView, View } from 'react-native';

import { Button, Spacing, SuccessDialog, TextField, useConfirmation, Text } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH, Style, useStyles } from '../../theme';
import { HelpScreenStyles } from '../../theme/styles';
import { useAppTranslation } from '../../translations';

export function HelpScreen() {
  const styles = useStyles(HelpScreenStyles);
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  // Shared by the button, which opens it with a message, and the success dialog, which receives
  // the whole object and so can close itself. Navigation hangs on onDone alone; a back request
  // closes the dialog and leaves the user on this screen.
  const dialog = useConfirmation();

  return (
    <View style={styles.MinViewBgColor}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[Style.ScrollViewStyles, styles.HelpScroll]}
      >
        <Spacing space={SH(30)} />
        {/* What is typed stays in the field: no mail is sent. */}
        <TextField
          multiline
          placeholder={t('Type_Your_Message')}
          placeholderTextColor={styles.MessagePlaceholder.color}
          accessibilityLabel={t('Type_Your_Message')}
          style={styles.MessageField}
        />
        <Text style={styles.HelpParagraph}>{t('Help_paregraph')}</Text>
      </ScrollView>
      <View style={styles.PinnedButton}>
        <Button
          title={t('Help_sand_mail')}
          onPress={() => {
            // taken in the language in force at the press
            dialog.show(t('Help_sand_mail_Successful'));
          }}
        />
      </View>
      <SuccessDialog dialog={dialog} onDone={() => navigate(RouteName.HOME_TAB)} />
    </View>
  );
}
