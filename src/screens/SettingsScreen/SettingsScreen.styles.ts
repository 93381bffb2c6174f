import { StyleSheet } from 'react-native';

import { Fonts, HeadingAlign, SF, SH, SW, type ColorTable } from '../../theme';

/** The look of the settings page; the profile tab draws its two link rows with it as well. */
export const SettingStyle = (Colors: ColorTable) =>
  StyleSheet.create({
    MinView: { flex: 1, backgroundColor: Colors.white_text_color },
    Content: { width: '93%', alignSelf: 'center', paddingBottom: SH(25) },
    SectionTitle: {
      ...HeadingAlign,
      color: Colors.black_text_color,
      fontSize: SF(20),
      fontFamily: Fonts.Poppins_Medium,
    },
    Row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(10),
    },
    RowLined: { borderBottomWidth: 1, borderBottomColor: Colors.light_gray_text_color },
    RowText: { flex: 1, paddingRight: SW(10) },
    // the Synce Changes title takes 80 % of its row
    RowTextWide: { width: '80%' },
    ItemTitle: {
      color: Colors.black_text_color,
      fontSize: SF(16),
      fontFamily: Fonts.Poppins_Medium,
    },
    Description: {
      color: Colors.black_text_color,
      fontSize: SF(14.5),
      fontFamily: Fonts.Poppins_Medium,
      opacity: 0.5,
    },
    CheckIcon: { color: Colors.black_text_color },
    SwitchThumbOn: { color: Colors.light_gray_text_color },
    SwitchThumbOff: { color: Colors.argent_color },
    DropDownBox: { paddingHorizontal: SW(10), marginTop: SH(8) },
    // what support asks for; grey, yet as readable as the titles
    VersionLine: {
      marginTop: SH(25),
      color: Colors.gray_text_color,
      fontSize: SF(14.5),
      fontFamily: Fonts.Poppins_Regular,
    },
  });
