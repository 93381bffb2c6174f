import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, type ColorTable } from '../theme';

/** The look of the offer to reload a screen whose code could not be had. */
export const ScreenSuspenseStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SW(30),
      backgroundColor: Colors.white_text_color,
    },
    message: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      textAlign: 'center',
    },
    action: { alignSelf: 'stretch', marginTop: SH(25) },
  });
