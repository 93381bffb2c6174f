/*
 * Builds the slide and slider-control styles from a colour table. Title and text are positioned
 * absolutely against the slide's content box, so the animation row is the only part that takes up
 * space and is centred. A row left empty therefore moves neither text.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, type ColorTable } from '../../theme';

/**
 * `slide` has a second use: it is also the blank page shown while the font loads, so its
 * background must match the slides' own.
 */
export const SwiperStyle = (Colors: ColorTable) =>
  StyleSheet.create({
    slide: { flex: 1, backgroundColor: Colors.white_text_color },
    slideContent: {
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
    },
    animationRow: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
    title: {
      position: 'absolute',
      top: SH(100),
      left: 0,
      right: 0,
      paddingHorizontal: SH(20),
      textAlign: 'center',
      color: Colors.theme_background_han_Purple,
      fontSize: SF(25),
      fontFamily: Fonts.Poppins_Medium,
    },
    text: {
      position: 'absolute',
      bottom: SH(120),
      left: 0,
      right: 0,
      paddingHorizontal: SH(20),
      textAlign: 'center',
      color: Colors.theme_background_han_Purple,
      fontSize: SF(16),
      fontFamily: Fonts.Poppins_Medium,
    },
    controlText: {
      color: Colors.theme_background_han_Purple,
      fontSize: SF(19),
      fontFamily: Fonts.Poppins_Medium,
    },
    activeDot: {
      width: SW(14),
      height: SH(16),
      borderRadius: 100,
      backgroundColor: Colors.theme_background_han_Purple,
    },
    doneRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  });
