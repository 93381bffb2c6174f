/*
 * Builds the search bar's styles from a colour table: a rounded band, a white row in it, and a
 * field and an icon side by side. The field gives up SH(40) for the row's two margins of SH(20),
 * so field and icon widths add up to the row's own.
 */
import { StyleSheet } from 'react-native';

import { SF, SH, targetLack, widthPercent, type ColorTable } from '../../theme';

export const SearchStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    band: {
      backgroundColor: Colors.theme_bg_second_lavender_color,
      borderBottomLeftRadius: SH(40),
      borderBottomRightRadius: SH(40),
      // on a short window the field's target reaches above its row: clear of the header's
      paddingTop: targetLack(SH(55)) + targetLack(SH(60)),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: SH(55),
      marginHorizontal: SH(20),
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
    },
    field: { width: widthPercent(80) - SH(40) },
    input: {
      backgroundColor: 'transparent',
      borderWidth: 0,
      shadowOpacity: 0,
      elevation: 0,
      color: Colors.black_text_color,
      fontSize: SF(17),
      height: SH(55),
    },
    icon: { width: widthPercent(20), alignItems: 'center' },
  });
