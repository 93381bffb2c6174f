/*
 * Builds the order history's style sheet from a colour table, so the layout stays the same
 * whichever colours are passed in. Within a row the picture takes 22% of the width and the button
 * a scaled fixed width, while the text flexes into what is left.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, widthPercent, type ColorTable } from '../../theme';

/**
 * The panel's negative top margin pulls it up over the end of whatever stands before it, where its
 * rounded top corners show. PinkButton holds a background colour and nothing else, so it is meant
 * to be laid over Button, not used instead of it.
 */
export const OrderHistory = (Colors: ColorTable) =>
  StyleSheet.create({
    Screen: { flex: 1, backgroundColor: Colors.white_text_color },
    Panel: {
      marginTop: -SH(70),
      paddingTop: SH(20),
      paddingBottom: SH(20),
      alignItems: 'center',
      borderTopLeftRadius: SH(30),
      borderTopRightRadius: SH(30),
      backgroundColor: Colors.white_text_color,
    },
    Row: {
      width: widthPercent(90),
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: SH(12),
      paddingVertical: SH(10),
      borderRadius: SH(10),
      backgroundColor: Colors.theme_bg_second_lavender_color,
    },
    PictureBox: { width: '22%', alignItems: 'center' },
    Picture: { width: SW(55), height: SW(55), borderRadius: 7 },
    TextBox: { flex: 1, paddingRight: SW(8) },
    Name: {
      color: Colors.black_text_color,
      fontSize: SF(16),
      fontFamily: Fonts.Poppins_Medium,
      fontWeight: '600',
    },
    Service: {
      color: Colors.gray_text_color,
      fontSize: SF(13),
      fontFamily: Fonts.Poppins_Medium,
    },
    ButtonBox: { width: SW(70), marginRight: SW(12) },
    // a label that does not fit on one line wraps, and the button grows with it
    Button: { height: 'auto', minHeight: SH(37), paddingVertical: SH(4) },
    PinkButton: { backgroundColor: Colors.spanish_pink_color },
    ButtonText: {
      flexShrink: 1,
      textAlign: 'center',
      fontSize: SF(12),
      lineHeight: SF(16),
      paddingHorizontal: SW(3),
    },
  });

/**
 * Follows the factory's return type, so a style added or renamed above needs no second edit here.
 */
export type OrderHistoryStyleTable = ReturnType<typeof OrderHistory>;
