/*
 * Builds one style sheet from a colour table for both the messages list and the chat. Several
 * entries are also read as plain values by the chat: TickIcon, ReplyIcon and SendIcon supply icon
 * colours, and ReplyBar.paddingVertical is added to the bottom inset, so it must remain a number.
 * The reply bar lies over the scrolling messages, and the large bottom padding of ChatContent lets
 * the last message scroll clear of it; a taller bar needs more padding there. LastMessage has a
 * negative top margin larger than the gap under the message before it, which pulls it upwards.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, lineOf, targetLack, type ColorTable } from '../../theme';

/**
 * How much the reply field lacks, above and below, to be a full touch target. The argument is the
 * field's own height, one text line plus its top and bottom padding, so it must change together
 * with ReplyInput's fontSize, lineHeight and paddingVertical. ReplyInput adds the result to its
 * padding and takes it off as a negative margin: with a lack of 4, the field grows by 8 in all and
 * the margins give those 8 back, so the bar keeps its height. It is worked out once, when the
 * module loads, and not at each ChatStyles call.
 */
const REPLY_LACK = targetLack(lineOf(SF(16)) + 2 * SH(8));

/** The look of the messages list and the chat. */
export const ChatStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    MinView: { flex: 1, backgroundColor: Colors.white_text_color },

    // --- the messages list
    ListContent: { width: '100%', paddingHorizontal: SW(15) },
    ContactCard: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.light_gray_text_color,
      borderRadius: SH(10),
      paddingVertical: SH(10),
      paddingHorizontal: SW(12),
      marginBottom: SH(10),
    },
    ContactPictureBox: { width: SW(60), height: SH(63) },
    ContactPicture: { width: SW(60), height: SH(63), borderRadius: 100, resizeMode: 'cover' },
    // over the picture's upper right edge
    StatusDot: { position: 'absolute', top: -SH(9), right: -SW(4) },
    ContactText: { flex: 1, marginLeft: SW(15) },
    ContactName: {
      color: Colors.black_text_color,
      fontSize: SF(19),
      fontFamily: Fonts.Poppins_Medium,
    },
    StatusLine: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
    StatusText: {
      color: Colors.gray_text_color,
      fontSize: SF(15),
      fontFamily: Fonts.Poppins_Medium,
    },

    // --- the chat
    ChatContent: { width: '90%', alignSelf: 'center', paddingTop: SH(15), paddingBottom: SH(70) },
    RightMessage: { alignItems: 'flex-end', marginBottom: SH(15) },
    RightBubble: {
      width: '70%',
      backgroundColor: Colors.argent_color,
      borderTopLeftRadius: SH(15),
      borderTopRightRadius: SH(15),
      borderBottomLeftRadius: SH(15),
      borderBottomRightRadius: 0,
      paddingVertical: SH(10),
      paddingHorizontal: SW(12),
    },
    LeftMessage: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: SH(15) },
    LastMessage: { marginTop: -SH(20) },
    LeftBubble: {
      width: '70%',
      marginLeft: SW(10),
      backgroundColor: Colors.theme_background_han_Purple,
      borderTopLeftRadius: SH(15),
      borderTopRightRadius: SH(15),
      borderBottomRightRadius: SH(15),
      borderBottomLeftRadius: 0,
      paddingVertical: SH(10),
      paddingHorizontal: SW(12),
    },
    ContactAvatar: { width: SW(50), height: SH(52), borderRadius: 100, resizeMode: 'cover' },
    // stands in for a picture that cannot be found
    AvatarFallback: {
      width: SW(50),
      height: SH(52),
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.theme_bg_second_lavender_color,
    },
    AvatarFallbackIcon: { color: Colors.gray_text_color },
    MessageText: {
      color: Colors.white_text_color,
      fontSize: SF(16),
      fontFamily: Fonts.Poppins_Medium,
    },
    RightTime: {
      color: Colors.white_text_color,
      fontSize: SF(12),
      fontFamily: Fonts.Poppins_Medium,
      textAlign: 'right',
    },
    TimeRow: { flexDirection: 'row', alignItems: 'center', marginTop: SH(2) },
    LeftTime: {
      color: Colors.white_text_color,
      fontSize: SF(12),
      fontFamily: Fonts.Poppins_Medium,
      marginRight: SW(4),
    },
    TickIcon: { color: Colors.white_text_color },
    // the second tick overlaps the first
    SecondTick: { marginLeft: -SW(8), marginTop: -SH(8.5) },
    DateLine: {
      color: Colors.gray_text_color,
      fontSize: SF(14),
      fontFamily: Fonts.Poppins_Medium,
      fontWeight: '600',
      marginTop: SH(4),
    },

    // --- the reply bar
    ReplyBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      paddingHorizontal: SW(20),
      paddingVertical: SH(8),
      shadowColor: Colors.black_text_color,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: -3 },
      elevation: 10,
    },
    // a finger's target however short the window, the bar as high as before
    ReplyInput: {
      width: SW(200),
      fontSize: SF(16),
      lineHeight: lineOf(SF(16)),
      fontFamily: Fonts.Poppins_Medium,
      color: Colors.black_text_color,
      borderWidth: 0,
      paddingVertical: SH(8) + REPLY_LACK,
      marginVertical: -REPLY_LACK,
    },
    ReplyIcons: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      columnGap: SW(20),
    },
    ReplyIcon: { color: Colors.gray_text_color },
    SendIcon: { color: Colors.theme_background_han_Purple },
  });
