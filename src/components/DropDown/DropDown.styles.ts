/*
 * Builds the drop-down's box and text styles from a colour table passed in, so they can be built
 * again for another table; sizes and fonts come straight from the theme.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, type ColorTable } from '../../theme';

export const DropDownStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    box: {
      borderWidth: SH(1),
      borderRadius: SH(8),
      height: SH(47),
      paddingHorizontal: SH(10),
    },
    placeholder: {
      color: Colors.gray_text_color,
      fontSize: SF(18),
      lineHeight: SF(21),
      fontFamily: Fonts.Poppins_Medium,
    },
    selectedText: { fontSize: SF(18), fontFamily: Fonts.Poppins_Medium },
    itemText: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium },
  });
