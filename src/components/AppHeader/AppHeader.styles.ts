/*
 * Builds the header's style sheet from a colour table, so the arrow, title and band take their
 * colours from whichever table is passed in. AppHeader lays each entry under the caller's matching
 * override.
 */
import { StyleSheet } from 'react-native';

import { Fonts, MIN_TARGET, SF, SH, type ColorTable } from '../../theme';

/**
 * The arrow's fontSize and color are also read back by AppHeader as the icon's size and colour,
 * which works only while they are a plain number and string.
 */
export const AppHeaderStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    row: { width: '100%', justifyContent: 'space-between', alignItems: 'center' },
    band: {
      width: '100%',
      height: SH(60),
      backgroundColor: Colors.theme_bg_second_lavender_color,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
    },
    // a target's height however short the title; the band centres it as it did the title
    touchArea: { width: '100%', minHeight: MIN_TARGET, flexDirection: 'row', alignItems: 'center' },
    arrow: {
      fontSize: SF(30),
      color: Colors.theme_background_han_Purple,
      marginLeft: SH(15),
      marginRight: SH(30),
    },
    title: {
      fontSize: SF(23),
      fontWeight: '700',
      fontFamily: Fonts.Poppins_Medium,
      color: Colors.theme_background_han_Purple,
    },
  });
