/*
 * Builds the button's style sheet from a colour table: a full-width row with a label, an image and
 * a trailing slot.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, type ColorTable } from '../../theme';

/**
 * Elevation gives Android its shadow, since shadowOffset, shadowOpacity and shadowRadius do
 * nothing there. The image takes its height from SW as well as its width, which keeps it square.
 */
export const ButtonStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    target: { width: '100%' },
    button: {
      width: '100%',
      height: SH(45),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.theme_background_han_Purple,
      borderRadius: 7,
      shadowColor: Colors.black_text_color,
      shadowOpacity: 0.2,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    label: {
      color: Colors.white_text_color,
      fontSize: SF(19),
      fontWeight: '600',
      fontFamily: Fonts.Poppins_Medium,
      lineHeight: SH(24),
    },
    image: { width: SW(30), height: SW(30), marginVertical: SW(5), resizeMode: 'cover' },
    trailingSlot: { width: SW(30) },
  });
