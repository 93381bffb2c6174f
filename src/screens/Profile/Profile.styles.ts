/*
 * Builds the style sheet shared by the profile tab and its dialog from a colour table passed in.
 * The close mark's measures stand above the sheet as constants because the title's side margin is
 * worked out from them, so the mark and the room kept for it move together. A few entries hold
 * nothing but a colour: the components read it out and pass it to an icon as a plain value.
 */
import { StyleSheet } from 'react-native';

import {
  Fonts,
  HeadingAlign,
  MIN_TARGET,
  SF,
  SH,
  SW,
  targetLack,
  type ColorTable,
} from '../../theme';

/**
 * Exported because the dialog gives the same number to the icon as its size. It enters the margin
 * sum below unscaled, unlike the measures next to it, so changing the icon's size anywhere but
 * here would leave the title's margin wrong.
 */
export const CLOSE_MARK_SIZE = 25;
/**
 * Counts twice in the margin, once for each side of the icon. If SW(5) came to 5, the mark would
 * be 25 + 2 * 5 = 35 wide, and targetLack would be asked about that 35.
 */
const CLOSE_MARK_PADDING = SW(5);
/**
 * Measured from the edge of the dialog box, since an absolutely positioned child ignores the box's
 * padding.
 */
const CLOSE_MARK_RIGHT = SW(10);
/**
 * The title already lies inside this padding, so the margin sum takes it off again. With SW
 * leaving numbers as they are and targetLack giving 9, the margin would be 10 + 25 + 10 + 9 - 12 =
 * 42 on both sides.
 */
const DIALOG_SIDE = SW(12);
// The title keeps clear of the close mark's target on both sides, so it stays centred.
const CLOSE_MARK_ROOM =
  CLOSE_MARK_RIGHT +
  CLOSE_MARK_SIZE +
  2 * CLOSE_MARK_PADDING +
  targetLack(CLOSE_MARK_SIZE + 2 * CLOSE_MARK_PADDING) -
  DIALOG_SIDE;

/** The look of the profile tab and its dialog. */
export const ProfileTabStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    MinView: { flex: 1, backgroundColor: Colors.white_text_color },
    Content: { width: '90%', alignSelf: 'center', paddingVertical: SH(15) },
    Picture: {
      width: SW(100),
      height: SH(105),
      borderRadius: 100,
      alignSelf: 'center',
      resizeMode: 'cover',
    },
    Name: {
      color: Colors.black_text_color,
      fontSize: SF(20),
      fontFamily: Fonts.Poppins_Medium,
      textAlign: 'center',
      marginTop: SH(8),
    },
    Heading: {
      ...HeadingAlign,
      color: Colors.theme_background_han_Purple,
      fontSize: SF(18),
      fontFamily: Fonts.Poppins_Medium,
      marginTop: SH(15),
      marginBottom: SH(5),
    },
    Card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: SH(60),
      marginVertical: SH(6),
      paddingHorizontal: SW(15),
      borderRadius: 7,
      backgroundColor: Colors.white_text_color,
      shadowColor: Colors.black_text_color,
      shadowOpacity: 0.15,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 3,
    },
    CardText: { flex: 1 },
    CardLabel: {
      color: Colors.gray_text_color,
      fontSize: SF(14),
      fontFamily: Fonts.Poppins_Medium,
    },
    CardValue: {
      color: Colors.black_text_color,
      fontSize: SF(16),
      fontFamily: Fonts.Poppins_Medium,
    },
    Pencil: { color: Colors.gray_text_color },
    PencilTouch: { paddingLeft: SW(10), paddingVertical: SH(8) },
    LinkArrow: { color: Colors.black_text_color },
    // the rows touch each other, so each is a whole target itself, even on a short window
    LinkRow: { minHeight: MIN_TARGET },

    // --- the dialog
    Backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(115, 114, 114, 0.9)',
    },
    DialogBox: {
      width: '90%',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(15),
      paddingHorizontal: DIALOG_SIDE,
      paddingTop: SH(15),
      paddingBottom: SH(20),
    },
    CloseMark: { position: 'absolute', top: SH(10), right: CLOSE_MARK_RIGHT, zIndex: 1 },
    CloseMarkLook: { padding: CLOSE_MARK_PADDING },
    CloseIcon: { color: Colors.black_text_color },
    DialogTitle: {
      color: Colors.black_text_color,
      fontSize: SF(20),
      fontFamily: Fonts.Poppins_Medium,
      textAlign: 'center',
      marginTop: SH(25),
      marginHorizontal: CLOSE_MARK_ROOM,
    },
    DialogInput: { backgroundColor: Colors.white_text_color },
    PasswordRow: { marginTop: SH(12) },
    // Room for the longest placeholder of the four languages beside the eye.
    FramelessInput: {
      backgroundColor: 'transparent',
      shadowOpacity: 0,
      elevation: 0,
      paddingHorizontal: SW(10),
      fontSize: SF(16),
    },
    EyeIcon: { color: Colors.gray_text_color },
    DialogButtons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: SH(10),
    },
    DialogButton: { width: '48%' },
    DialogButtonText: { fontSize: SF(16) },
    OutlinedButton: {
      backgroundColor: Colors.white_text_color,
      borderWidth: 1,
      borderColor: Colors.theme_background_han_Purple,
      elevation: 0,
      shadowOpacity: 0,
    },
    OutlinedButtonText: { color: Colors.theme_background_han_Purple, fontSize: SF(16) },
  });
