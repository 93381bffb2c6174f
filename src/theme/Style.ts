import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Fonts } from './fonts';
import { SF, SH, SW } from './scale';

/**
 * The side a heading's text keeps in every language. The layout is not mirrored for Arabic, so a
 * heading that would follow its text's direction to the right would part from the headings laid
 * out in rows, which stay at the left.
 */
export const HeadingAlign = { textAlign: 'left' } as const;

/** Layout pieces shared by several screens; built once, with the colours of start-up. */
export const Style = StyleSheet.create({
  ScrollViewStyles: { width: '100%', flexGrow: 1 },
  ScrollViewStyle: { flexGrow: 1, flexDirection: 'column', alignItems: 'center' },
  ScrollViewTestHeight: { width: '100%', flexGrow: 1 },
  MinViewContent: { width: '90%', height: '100%', alignSelf: 'center' },
  MinViewScreen: {
    flexDirection: 'row',
    height: '100%',
    width: '100%',
    backgroundColor: Colors.white_text_color,
  },
  SplashMinView: { flex: 1, height: '100%', backgroundColor: Colors.white_text_color },
  MinViewStyleSplash: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  FlexRowPassword: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white_text_color,
    borderRadius: 7,
    height: SH(50),
    paddingRight: SW(12),
    shadowColor: Colors.black_text_color,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  InputStyles: {
    color: Colors.gray_text_color,
    fontSize: SF(17),
    fontFamily: Fonts.Poppins_Medium,
    backgroundColor: 'transparent',
  },
  InputViewWidth: { width: '80%' },
  CallIconView: {
    width: SW(36),
    height: SW(36),
    borderRadius: SW(18),
    backgroundColor: Colors.white_text_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SW(15),
  },
  RemoveBgColor: { backgroundColor: Colors.white_text_color },
  buttonotp: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  setbgcolorgrsay: { flex: 1, backgroundColor: Colors.gray_text_color, opacity: 0.9 },
  CenteredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  ModalView: {
    width: '95%',
    backgroundColor: Colors.white_text_color,
    borderRadius: 7,
    paddingVertical: SH(25),
    paddingHorizontal: SW(20),
    alignItems: 'center',
    elevation: 5,
    shadowColor: Colors.black_text_color,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  setroundcenter: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  checkiconright: {
    borderWidth: 3,
    borderColor: Colors.theme_background_han_Purple,
    width: SW(75),
    height: SH(80),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setbackgroundicon: { alignItems: 'center', justifyContent: 'center' },
  registertextset: { paddingVertical: SH(20), width: '100%' },
  settext: {
    color: Colors.black_text_color,
    fontSize: SF(20),
    fontFamily: Fonts.Poppins_Medium,
    textAlign: 'center',
  },
  // the first button at the left edge of the card's content, the second at the right
  buttonminview: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  setokbutton: { width: '47%' },
});
