import { StyleSheet } from 'react-native';

import type { ColorTable } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW } from '../scale';
import { lineOf, targetLack } from '../touchTarget';

/** The look of the account forms: login, registration, their follow-up screens and the help form. */
export const Login = (Colors: ColorTable) =>
  StyleSheet.create({
    MinViewBgColor: { flex: 1, backgroundColor: Colors.white_text_color },
    Logo: { width: SW(360), height: SH(130), alignSelf: 'center' },
    LoginText: {
      color: Colors.theme_background_han_Purple,
      fontSize: SF(27),
      fontFamily: Fonts.Poppins_Medium,
      textAlign: 'center',
    },
    // A field that sits inside a framed row of its own draws no frame.
    FramelessInput: {
      backgroundColor: 'transparent',
      shadowOpacity: 0,
      elevation: 0,
      paddingHorizontal: SW(15),
    },
    EyeIcon: { color: Colors.gray_text_color },
    // a text and its link side by side, the link on a line of its own where both do not fit
    LinkRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      columnGap: SW(8),
    },
    DontHaveText: {
      color: Colors.black_text_color,
      fontSize: SF(15),
      lineHeight: lineOf(SF(15)),
      fontFamily: Fonts.Poppins_Medium,
      textAlign: 'center',
    },
    RegisterText: {
      color: Colors.theme_background_han_Purple,
      fontSize: SF(15),
      lineHeight: lineOf(SF(15)),
      fontFamily: Fonts.Poppins_Bold,
      fontWeight: '700',
    },
    ForgotPasswordText: {
      color: Colors.black_text_color,
      fontSize: SF(18),
      lineHeight: lineOf(SF(18)),
      fontFamily: Fonts.Poppins_Medium,
      fontWeight: '600',
      textAlign: 'center',
    },
    // registration form
    RegisterScroll: { flexGrow: 1, backgroundColor: Colors.white_text_color },
    RegisterColumn: { width: '90%', alignSelf: 'center', paddingVertical: SH(20) },
    SignUpTitle: {
      color: Colors.theme_background_han_Purple,
      fontSize: SF(25),
      fontFamily: Fonts.Poppins_Bold,
      fontWeight: '700',
      textAlign: 'left',
    },
    FieldLabel: {
      color: Colors.black_text_color,
      fontSize: SF(15),
      fontFamily: Fonts.Poppins_Medium,
      opacity: 0.7,
      paddingVertical: SH(5),
    },
    CountryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      height: SH(47),
      backgroundColor: Colors.white_text_color,
      borderRadius: 7,
      shadowColor: Colors.black_text_color,
      shadowOpacity: 0.15,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    CountryPickerBox: {
      height: '100%',
      justifyContent: 'center',
      paddingHorizontal: SW(10),
      borderRightWidth: 1,
      borderRightColor: Colors.gray_text_color,
    },
    CountryInputBox: { flex: 1 },
    CountryInput: { height: SH(47) },
    AgreeRow: { flexDirection: 'row', alignItems: 'center' },
    // the sentence's words and its two links, wrapped where the line is too short for them, the
    // lines far enough apart that the two links' targets stay apart
    AgreeWords: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      // a wrapped line's link starts clear of the box's target
      paddingLeft: Math.max(SW(10), targetLack(20)),
      columnGap: SW(4),
      rowGap: 2 * targetLack(lineOf(SF(11))),
    },
    AgreeText: {
      color: Colors.black_text_color,
      fontSize: SF(11),
      lineHeight: lineOf(SF(11)),
      fontFamily: Fonts.Poppins_Medium,
    },
    LinkText: { color: Colors.blue_color },
    AlreadyText: {
      color: Colors.black_text_color,
      fontSize: SF(15),
      lineHeight: lineOf(SF(15)),
      fontFamily: Fonts.Poppins_Medium,
    },
    AlreadyLoginText: {
      color: Colors.theme_background_han_Purple,
      fontSize: SF(15),
      lineHeight: lineOf(SF(15)),
      fontFamily: Fonts.Poppins_Bold,
      fontWeight: '700',
    },
    // registration success
    SuccessColumn: {
      flex: 1,
      width: '90%',
      alignSelf: 'center',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
    },
    SuccessAnimation: { width: '100%', height: SH(250) },
    // forgotten password
    // On the web a row with flex 0 may shrink to nothing in a column; the header keeps its height.
    ForgotScroll: { flexGrow: 1, backgroundColor: Colors.white_text_color },
    ForgotBody: {
      flexGrow: 1,
      backgroundColor: Colors.white_text_color,
      paddingHorizontal: SW(20),
      paddingTop: SH(30),
    },
    EmailRow: {
      flexDirection: 'row',
      alignItems: 'center',
      height: SH(58),
      borderRadius: 10,
      paddingLeft: SW(15),
      backgroundColor: Colors.light_gray_text_color,
    },
    EmailIcon: { color: Colors.gray_text_color },
    EmailInputBox: { flex: 1 },
    EmailInput: { fontSize: SF(16), height: SH(58) },
    NoteText: {
      color: Colors.black_text_color,
      fontSize: SF(15),
      fontFamily: Fonts.Poppins_Medium,
    },
    // a single dialog button, centred
    SingleButtonRow: { justifyContent: 'center' },
  });

export type LoginStyleTable = ReturnType<typeof Login>;
