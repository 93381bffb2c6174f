/*
 * Turns a colour table into one style sheet for the notification, help, question and review
 * screens, grouped in that order. Lengths go through the scale helpers except for a few fixed
 * radii, borders and gaps, and percentage strings are shares of the parent, whereas widthPercent
 * yields a computed length. Several entries work as pairs. PinnedButton floats over HelpScroll,
 * whose bottom padding of SH(45) + SH(40) must stay larger than the button's height plus its
 * SH(20) offset; both use SH(20) at the sides so their edges line up. FaqQuestion and FaqAnswer
 * share a width of 88%, so they wrap alike in equally wide parents.
 */
import { StyleSheet } from 'react-native';

import type { ColorTable } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW, widthPercent } from '../scale';

/** The look of the support screens (help, questions, reviews) and of the notification list. */
export const HelpScreenStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    MinViewBgColor: { flex: 1, backgroundColor: Colors.white_text_color },

    // notifications
    NotificationScroll: { flexGrow: 1, paddingHorizontal: SH(10) },
    NotificationCard: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: widthPercent(5),
    },
    NotificationHighlighted: {
      backgroundColor: Colors.light_yellow,
      borderRadius: SH(10),
      paddingVertical: SH(5),
    },
    // the usual dimming of a touched area
    NotificationPressed: { opacity: 0.2 },
    NotificationImage: {
      width: SW(100),
      height: SH(100),
      borderRadius: 20,
      marginRight: SH(20),
    },
    // May shrink below its share on a narrow phone rather than run out of the card.
    NotificationTextColumn: { width: '68%', flexShrink: 1 },
    NotificationText: {
      color: Colors.gray_text_color,
      fontSize: SF(13),
      lineHeight: 19,
      fontFamily: Fonts.Poppins_Medium,
    },
    NotificationDate: { fontSize: SF(13), fontFamily: Fonts.Poppins_Medium },

    // help
    HelpScroll: {
      flexGrow: 1,
      paddingHorizontal: SH(20),
      // room to scroll the paragraph's end out from under the pinned button
      paddingBottom: SH(45) + SH(40),
    },
    MessageField: {
      minHeight: SH(150),
      backgroundColor: Colors.light_gray_text_color,
      borderWidth: 1,
      borderColor: Colors.gray_text_color,
      borderRadius: 7,
      paddingHorizontal: SW(12),
      paddingVertical: SH(10),
      color: Colors.black_text_color,
      fontSize: SF(16),
      fontFamily: Fonts.Poppins_Medium,
      textAlignVertical: 'top',
    },
    MessagePlaceholder: { color: Colors.gray_text_color },
    HelpParagraph: {
      paddingTop: SH(20),
      color: Colors.gray_text_color,
      fontSize: SF(18),
      fontFamily: Fonts.Poppins_Medium,
    },
    PinnedButton: { position: 'absolute', left: SH(20), right: SH(20), bottom: SH(20) },

    // questions
    FaqScroll: { flexGrow: 1, paddingBottom: SH(20) },
    FaqSearchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: SH(58),
      marginHorizontal: SH(25),
      paddingLeft: SW(15),
      borderRadius: SH(10),
      backgroundColor: Colors.light_gray_text_color,
    },
    FaqSearchIcon: { color: Colors.theme_background_han_Purple },
    FaqSearchField: { flex: 1 },
    FaqSearchInput: {
      backgroundColor: 'transparent',
      fontSize: SF(16),
      shadowOpacity: 0,
      elevation: 0,
    },
    FaqList: { paddingHorizontal: SW(20) },
    FaqCard: {
      backgroundColor: Colors.white_text_color,
      borderRadius: 10,
      borderBottomWidth: 1,
      borderStyle: 'dashed',
      borderColor: Colors.gray_text_color,
      paddingVertical: SH(10),
      marginBottom: 10,
    },
    FaqQuestionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    FaqQuestion: {
      width: '88%',
      color: Colors.black_text_color,
      fontSize: SF(18),
      fontWeight: '600',
      fontFamily: Fonts.Poppins_Medium,
    },
    FaqArrow: { color: Colors.black_text_color },
    FaqAnswer: {
      width: '88%',
      paddingTop: SH(8),
      color: Colors.gray_text_color,
      fontSize: SF(17),
      fontFamily: Fonts.Poppins_Medium,
    },

    // reviews
    ReviewsScroll: { flexGrow: 1, paddingHorizontal: SH(15), paddingBottom: SH(20) },
    ReviewsAnimation: { width: SW(230), right: SH(7) },
    ReviewsTitle: {
      color: Colors.black_text_color,
      fontSize: SF(23),
      fontFamily: Fonts.Poppins_Medium,
      textAlign: 'center',
    },
    RatingBox: { alignItems: 'center', paddingVertical: SH(15) },
    ReviewsText: {
      color: Colors.gray_text_color,
      fontSize: SF(17),
      fontFamily: Fonts.Poppins_Medium,
      textAlign: 'center',
    },
    CommentBox: {
      marginTop: SH(15),
      borderWidth: 1,
      borderColor: Colors.gray_text_color,
      borderRadius: 7,
    },
    CommentPlaceholder: { color: Colors.black_text_color },
    CommentField: {
      minHeight: SH(100),
      paddingHorizontal: SW(12),
      paddingVertical: SH(10),
      color: Colors.black_text_color,
      fontSize: SF(16),
      fontFamily: Fonts.Poppins_Medium,
      textAlignVertical: 'top',
    },

    // a success dialog's single button, centred
  });

/**
 * Follows whatever keys the function returns, so entries are added or renamed there and never
 * here. Some entries are meant to be layered, which matters when changing their keys:
 * NotificationHighlighted sets nothing that NotificationCard sets, so the two combine in either
 * order, while the zero shadowOpacity and elevation in FaqSearchInput take effect only when it
 * comes after a style that sets them. MessageField and CommentField set minHeight rather than
 * height, which leaves them free to grow with their text, and textAlignVertical keeps the first
 * line at the top on Android, where a tall field may otherwise centre it.
 */
export type HelpScreenStyleTable = ReturnType<typeof HelpScreenStyles>;
