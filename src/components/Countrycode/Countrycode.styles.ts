import { StyleSheet } from 'react-native';

import {
  Fonts,
  MIN_TARGET,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SF,
  SH,
  SW,
  touchTarget,
  type ColorTable,
} from '../../theme';

// the registration form's row of the code and the number
const ROW_HEIGHT = SH(47);

export const CountrycodeStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    // the row's height, and a finger's target even where a short window draws the row lower
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      ...touchTarget(MIN_TARGET, ROW_HEIGHT),
      height: Math.max(ROW_HEIGHT, MIN_TARGET),
      minWidth: MIN_TARGET,
    },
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
      minHeight: MIN_TARGET,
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
    // the rows touch each other, so each is a whole target itself
    row: {
      minHeight: MIN_TARGET,
      justifyContent: 'center',
      paddingVertical: SH(12),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    rowText: { color: Colors.black_text_color, fontSize: SF(16), fontFamily: Fonts.Poppins_Medium },
    empty: { paddingVertical: SH(12), textAlign: 'center' },
    close: {
      alignSelf: 'flex-end',
      justifyContent: 'flex-end',
      minWidth: MIN_TARGET,
      minHeight: MIN_TARGET,
      paddingTop: SH(12),
    },
    closeText: {
      color: Colors.theme_background_han_Purple,
      fontSize: SF(17),
      fontFamily: Fonts.Poppins_Medium,
    },
  });
