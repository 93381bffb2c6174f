/*
 * Builds the look of the calling code button and of the country list it opens: a dimmed backdrop
 * that centres a sheet, holding a filter field, the rows, an empty-result text and a close
 * control. Text, border and sheet colours come from the table passed in, while the backdrop's
 * dimming is fixed.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SCREEN_HEIGHT, SCREEN_WIDTH, SF, SH, SW, type ColorTable } from '../../theme';

/**
 * A function rather than a ready sheet, so that another colour table gives another set of styles.
 * The sheet takes nine tenths of the screen's width: 360 on a screen 400 wide.
 */
export const CountrycodeStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    button: { flexDirection: 'row', alignItems: 'center', height: '100%' },
    code: {
      color: Colors.black_text_color,
      fontSize: SF(17),
      fontFamily: Fonts.Poppins_Medium,
    },
    arrow: { marginLeft: 9 },
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    },
    sheet: {
      // on the web the screen is the phone frame
      width: SCREEN_WIDTH * 0.9,
      height: SCREEN_HEIGHT * 0.75,
      backgroundColor: Colors.white_text_color,
      borderRadius: 10,
      padding: SW(15),
    },
    filter: {
      height: SH(45),
      // the long country list below must not squeeze the field
      flexShrink: 0,
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: 7,
      paddingHorizontal: SW(10),
      color: Colors.black_text_color,
      fontSize: SF(16),
      fontFamily: Fonts.Poppins_Medium,
    },
    row: {
      paddingVertical: SH(12),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    rowText: { color: Colors.black_text_color, fontSize: SF(16), fontFamily: Fonts.Poppins_Medium },
    empty: { paddingVertical: SH(12), textAlign: 'center' },
    close: { alignSelf: 'flex-end', paddingTop: SH(12) },
    closeText: {
      color: Colors.theme_background_han_Purple,
      fontSize: SF(17),
      fontFamily: Fonts.Poppins_Medium,
    },
  });
