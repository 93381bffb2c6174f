import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH } from '../../theme';

/** The language list's look; built once, so it keeps the colours of start-up. */
export const LanguageStyles = StyleSheet.create({
  MinViewStyle: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white_text_color,
  },
  SelectLanguageText: {
    color: Colors.black_text_color,
    fontSize: SF(25),
    fontFamily: Fonts.Poppins_Medium,
    fontWeight: '500',
    textAlign: 'center',
  },
  DropDownBox: { width: '70%' },
  // pill-shaped white frame with a thin border
  DropDownFrame: {
    backgroundColor: Colors.white_text_color,
    borderWidth: 1,
    borderColor: Colors.gray_text_color,
    borderRadius: 100,
    paddingHorizontal: SH(15),
  },
  ButtonBox: { width: '70%', alignSelf: 'center' },
  ButtonRounded: { borderRadius: 100 },
});
