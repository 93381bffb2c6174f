/*
 * Lists the entries of Notificationdata as cards that react to a press only by changing their
 * look. The screen fetches the style table and the translate function once and passes both to its
 * cards, which therefore call no hooks of their own. The outer view has the list role and the
 * cards the list item role.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import { Spacing, Text } from '../../components';
import { Notificationdata, type NotificationRecord } from '../../data';
import { images } from '../../image';
import { SH, Style, useStyles } from '../../theme';
import { HelpScreenStyles, type HelpScreenStyleTable } from '../../theme/styles';
import { useAppTranslation, type TranslateFn } from '../../translations';

/**
 * One function at module level, so the cards share a handler instead of getting a new one on each
 * render.
 */
const doNothing = () => {};

type CardProps = { notice: NotificationRecord; styles: HelpScreenStyleTable; t: TranslateFn };

// A notice only dims under a press; nothing opens from it, so it is read as a list item.
function NotificationCard({ notice, styles, t }: CardProps) {
  // Text and date are resolved ahead of the markup because each is used twice: joined by a comma
  // in the accessibility label, and on its own in the visible column.
  const text = t(notice.text);
  const date = t(notice.date);
  // Later entries of the style array win and false entries are ignored. A highlighted card under a
  // press gets all three styles, and the pressed one decides where they set the same property.
  return (
    <Pressable
      role="listitem"
      onPress={doNothing}
      accessibilityLabel={`${text}, ${date}`}
      style={({ pressed }) => [
        styles.NotificationCard,
        notice.highlighted && styles.NotificationHighlighted,
        pressed && styles.NotificationPressed,
      ]}
    >
      <Image
        source={images[notice.image]}
        resizeMode={notice.imageFit}
        style={styles.NotificationImage}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.NotificationTextColumn}>
        <Text style={styles.NotificationText}>{text}</Text>
        <Text style={styles.NotificationDate}>{date}</Text>
      </View>
    </Pressable>
  );
}

export function NotificationScreen() {
  const styles = useStyles(HelpScreenStyles);
  const { t } = useAppTranslation();
  return (
    <View style={styles.MinViewBgColor}>
      <ScrollView
        contentContainerStyle={[Style.ScrollViewStyle, styles.NotificationScroll]}
        testID="notifications"
      >
        <View role="list" style={Style.ScrollViewStyles}>
          {Notificationdata.map((notice) => (
            <View key={notice.id}>
              <Spacing space={SH(20)} />
              <NotificationCard notice={notice} styles={styles} t={t} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
