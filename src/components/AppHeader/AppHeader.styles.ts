import { StyleSheet } from 'react-native';

import { Fonts, MIN_TARGET, SF, SH, touchTarget, type ColorTable } from '../../theme';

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
    // the band's whole height takes the press, a target's height even on a short window
    touchArea: {
      width: '100%',
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      ...touchTarget(MIN_TARGET, SH(60)),
    },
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
