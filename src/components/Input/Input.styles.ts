/*
 * Builds the shared field's base look from a colour table. `Input` puts a screen's own styles
 * after it, and reads the resulting font size, padding and height back to fit a long hint.
 */
import { StyleSheet } from 'react-native';

import { Fonts, MIN_TARGET, SF, SH, SW, type ColorTable } from '../../theme';

export const InputStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    input: {
      width: '100%',
      height: SH(50),
      // a short window's field still takes a whole finger
      minHeight: MIN_TARGET,
      backgroundColor: Colors.white_text_color,
      borderRadius: 7,
      paddingHorizontal: SW(15),
      color: Colors.gray_text_color,
      fontSize: SF(17),
      fontFamily: Fonts.Poppins_Medium,
      shadowColor: Colors.black_text_color,
      shadowOpacity: 0.15,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
  });
