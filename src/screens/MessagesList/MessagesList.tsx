/*
 * Draws one card per entry of Messagelistdata and hands the pressed contact to the store before
 * opening the chat. Names, statuses and times are stored as translation keys and turned into text
 * while rendering. The route is opened by name alone, so the dispatched record is what carries the
 * choice out of this screen.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { Icon, Spacing, Text } from '../../components';
import { Messagelistdata, type ContactRecord } from '../../data';
import { images } from '../../image';
import { RouteName, useAppNavigation } from '../../navigation';
import { get_data_action, useAppDispatch } from '../../state';
import { SH, useStyles } from '../../theme';
import { useAppTranslation } from '../../translations';
import { ChatStyles } from '../Chatscreen/Chatscreen.styles';

/** The Messages tab: the contacts, each opening the chat with that contact's picture. */
export function MessagesList() {
  const styles = useStyles(ChatStyles);
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();

  // The dispatch goes first so that the contact is already handed over when the route change is
  // asked for. navigate passes no parameters, so without the dispatch a press would not say which
  // contact was meant.
  const open = (contact: ContactRecord) => {
    dispatch(get_data_action(contact));
    navigate(RouteName.CHAT_SCREEN);
  };

  return (
    <ScrollView
      style={styles.MinView}
      contentContainerStyle={styles.ListContent}
      testID="messages-list"
    >
      <Spacing space={SH(15)} />
      {Messagelistdata.map((contact) => {
        const name = t(contact.text);
        const status = t(contact.texttwoset);
        // A contact without a settime gives an empty string and t is not called for it. The check
        // on seen further down then leaves the second status text out, so the status line holds
        // the status alone.
        const seen = contact.settime ? t(contact.settime) : '';
        return (
          // Named by what it shows, in the order shown: name, status, time.
          <TouchableOpacity
            key={contact.id}
            style={styles.ContactCard}
            accessibilityRole="button"
            onPress={() => open(contact)}
          >
            <View style={styles.ContactPictureBox}>
              <Image source={images[contact.image]} style={styles.ContactPicture} />
              <View style={styles.StatusDot}>
                <Icon {...contact.icon} />
              </View>
            </View>
            <View style={styles.ContactText}>
              <Text style={styles.ContactName}>{name}</Text>
              <View style={styles.StatusLine}>
                <Text style={styles.StatusText}>{status}</Text>
                {seen ? <Text style={styles.StatusText}>{seen}</Text> : null}
              </View>
            </View>
          </TouchableOpacity>
        );
      })}
      <Spacing space={SH(10)} />
    </ScrollView>
  );
}
