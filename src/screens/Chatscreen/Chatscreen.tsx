/*
 * Draws a fixed conversation with a reply bar over its lower edge. Chatscreen looks up the contact
 * from the store and passes it through Message to ContactPicture, which is the one place it shows:
 * the messages are the same whoever was chosen. The typed reply lives in local state, and sending
 * does nothing with it. Styles are built once in Chatscreen and handed down, while each part
 * fetches its own translations.
 */
import { useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, TextField, Text } from '../../components';
import { findContact, ChatConversation, type ChatMessage, type ContactRecord } from '../../data';
import { images } from '../../image';
import { useAppSelector } from '../../state';
import { useStyles, useTouchTarget } from '../../theme';
import { useAppTranslation } from '../../translations';
import { ChatStyles } from './Chatscreen.styles';

type Styles = ReturnType<typeof ChatStyles>;

// The emoji and send buttons dim when pressed and do nothing else; a handler keeps them
// reachable by keyboard in the browser.
const noAction = () => {};

/**
 * Without a contact this draws a plain user icon, kept from the screen reader because it names
 * nobody. With one, the picture is announced as an image under the contact's translated name.
 */
function ContactPicture({ contact, styles }: { contact?: ContactRecord; styles: Styles }) {
  const { t } = useAppTranslation();
  if (!contact) {
    return (
      <View style={styles.AvatarFallback} importantForAccessibility="no-hide-descendants">
        <Icon family="FontAwesome" name="user" size={26} color={styles.AvatarFallbackIcon.color} />
      </View>
    );
  }
  return (
    <Image
      source={images[contact.image]}
      style={styles.ContactAvatar}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(contact.text)}
    />
  );
}

/**
 * Any side other than "right" is drawn as a left message. The two layouts use different fields:
 * the date appears only under right messages, and the contact's picture and the ticks only on left
 * ones.
 */
function Message({
  message,
  contact,
  last,
  styles,
}: {
  message: ChatMessage;
  contact?: ContactRecord;
  /**
   * Has an effect only on a left message, which it moves up; a right message in last place keeps
   * its normal spacing.
   */
  last: boolean;
  styles: Styles;
}) {
  const { t } = useAppTranslation();
  if (message.side === 'right') {
    return (
      <View style={styles.RightMessage}>
        <View style={styles.RightBubble}>
          <Text style={styles.MessageText}>{t(message.text)}</Text>
          {message.time ? <Text style={styles.RightTime}>{message.time}</Text> : null}
        </View>
        {message.date ? <Text style={styles.DateLine}>{t(message.date)}</Text> : null}
      </View>
    );
  }
  // The ticks sit inside the time row, so a message with ticks but no time shows neither. The
  // second tick is the same icon drawn again, shifted back over the first.
  return (
    <View style={[styles.LeftMessage, last ? styles.LastMessage : null]}>
      <ContactPicture contact={contact} styles={styles} />
      <View style={styles.LeftBubble}>
        <Text style={styles.MessageText}>{t(message.text)}</Text>
        {message.time ? (
          <View style={styles.TimeRow}>
            <Text style={styles.LeftTime}>{message.time}</Text>
            {message.ticks ? (
              <>
                <Icon family="AntDesign" name="check" size={14} color={styles.TickIcon.color} />
                <Icon
                  family="AntDesign"
                  name="check"
                  size={14}
                  color={styles.TickIcon.color}
                  style={styles.SecondTick}
                />
              </>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The chat with the contact last chosen in the messages list. The stored contact is read back
 * from the device's storage, so a value that is not a contact of the list shows a neutral picture.
 */
export function Chatscreen() {
  const styles = useStyles(ChatStyles);
  const { t, fixedLabel } = useAppTranslation();
  // May be undefined, for instance when the stored value matches no contact; the screen still
  // draws, as only ContactPicture looks at it.
  const contact = findContact(useAppSelector((state) => state.DataReducer.detailsStore));
  // Nothing reads the reply: it is only kept while the chat lives.
  const [reply, setReply] = useState('');
  // Added to the bar's lower padding alone, to keep the field above the home indicator: with a
  // padding of 8 and an inset of 34, the bar has 8 above its content and 42 below.
  const { bottom } = useSafeAreaInsets();
  // One target for each button, since the two icons differ in size (25 and 30). The onLayout goes
  // on the View around the icon and the resulting style on the button outside it, so the icon is
  // what gets measured, not the enlarged button.
  const emojiTarget = useTouchTarget();
  const sendTarget = useTouchTarget();

  // The messages are keyed by id, so ids must be unique within the conversation. With six
  // messages, the one at index 5 is drawn as the last.
  return (
    <View style={styles.MinView}>
      {/* Text alone scrolls here: in the Tab order and named, so the keyboard can scroll it. */}
      <ScrollView
        testID="chat"
        role="region"
        accessibilityLabel={fixedLabel('Conversation')}
        tabIndex={0}
        contentContainerStyle={styles.ChatContent}
      >
        {ChatConversation.map((message, index) => (
          <Message
            key={message.id}
            message={message}
            contact={contact}
            last={index === ChatConversation.length - 1}
            styles={styles}
          />
        ))}
      </ScrollView>
      <View style={[styles.ReplyBar, { paddingBottom: styles.ReplyBar.paddingVertical + bottom }]}>
        <TextField
          style={styles.ReplyInput}
          value={reply}
          onChangeText={setReply}
          placeholder={t('Write_A_Reply')}
          placeholderTextColor={styles.ReplyIcon.color}
          accessibilityLabel={t('Write_A_Reply')}
        />
        <View style={styles.ReplyIcons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={fixedLabel('Emoji')}
            onPress={noAction}
            style={emojiTarget.style}
          >
            <View onLayout={emojiTarget.onLayout}>
              <Icon family="FontAwesome5" name="grin" size={25} color={styles.ReplyIcon.color} />
            </View>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={fixedLabel('Send')}
            onPress={noAction}
            style={sendTarget.style}
          >
            <View onLayout={sendTarget.onLayout}>
              <Icon family="Ionicons" name="send" size={30} color={styles.SendIcon.color} />
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
