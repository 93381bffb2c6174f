/*
 * Draws a page that asks for a star rating and a written comment, then confirms the press of its
 * button with a dialog. The comment lives in local state and makes a round trip through a
 * controlled field, while the rating control gets a starting value and no callback, so its choice
 * stays inside it. The press hands a message to the confirmation object, the dialog reads the same
 * object, and its `onDone` leads to the home tab.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Button,
  SuccessDialog,
  Lottie,
  RatingScreen,
  Spacing,
  TextField,
  useConfirmation,
  Text,
} from '../../components';
import { images } from '../../image';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH, Style, useStyles } from '../../theme';
import { HelpScreenStyles } from '../../theme/styles';
import { useAppTranslation } from '../../translations';

export function ReviewsScreen() {
  const styles = useStyles(HelpScreenStyles);
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  // The button's press and SuccessDialog must share this one object, as it is the only link
  // between them.
  const dialog = useConfirmation();
  // Neither the comment nor the rating is sent anywhere; the comment only stays in its field.
  const [comment, setComment] = useState('');

  // With "handled", a press on the button counts while the keyboard is up; by default the first
  // tap would only close the keyboard.
  return (
    <View style={styles.MinViewBgColor}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[Style.ScrollViewStyles, styles.ReviewsScroll]}
      >
        <Lottie source={images.Reviewsimage_screen} Lottiewidthstyle={styles.ReviewsAnimation} />
        <Text style={styles.ReviewsTitle}>{t('Please_OnDemand_Service')}</Text>
        <View style={styles.RatingBox}>
          <RatingScreen startingValue={3.5} starSize={30} />
        </View>
        <Text style={styles.ReviewsText}>{t('Please_OnDemand_Two')}</Text>
        <View style={styles.CommentBox}>
          <TextField
            multiline
            value={comment}
            onChangeText={setComment}
            placeholder={t('Reviews_Enter_Your_Commenet')}
            placeholderTextColor={styles.CommentPlaceholder.color}
            accessibilityLabel={t('Reviews_Enter_Your_Commenet')}
            style={styles.CommentField}
          />
        </View>
        <Spacing space={SH(20)} />
        <Button
          title={t('Reviews_Submit')}
          onPress={() => {
            // taken in the language in force at the press
            dialog.show(t('Reviews_Submit_Successful'));
          }}
        />
      </ScrollView>
      <SuccessDialog dialog={dialog} onDone={() => navigate(RouteName.HOME_TAB)} />
    </View>
  );
}
