/*
 * Builds the styles of the code entry screen from a colour table: a centred column with a heading,
 * the row of code cells and the resend line. The same cell style serves normal and highlighted
 * cells.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, lineOf, targetGap, type ColorTable } from '../../theme';

/**
 * The two texts of the resend line share one line height, lineOf(SF(13)), and the gap below the
 * line is worked out from that same value. Changing the font size means changing it in
 * DidntReceive, Resend and the targetGap call together, or the gap is computed for a line of
 * another height.
 */
export const Otpstyle = (Colors: ColorTable) =>
  StyleSheet.create({
    MinViewBgColor: { flex: 1, backgroundColor: Colors.white_text_color },
    Column: { width: '90%', alignSelf: 'center', paddingTop: SH(60) },
    Heading: {
      color: Colors.black_text_color,
      fontSize: SF(30),
      fontFamily: Fonts.Poppins_Medium,
      textAlign: 'center',
    },
    Instruction: {
      color: Colors.gray_text_color,
      fontSize: SF(11),
      fontFamily: Fonts.Poppins_Medium,
      textAlign: 'center',
    },
    OtpRow: { width: '100%', height: SH(100), alignItems: 'center' },
    OtpCell: {
      width: SW(50),
      height: SH(51),
      borderWidth: 2.5,
      borderColor: Colors.theme_background_han_Purple,
      borderRadius: 7,
      color: Colors.black_text_color,
      fontSize: SF(28),
      fontWeight: '700',
    },
    // Resend on a line of its own where both do not fit, its target clear of Verify's
    ResendRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      columnGap: SW(5),
      paddingBottom: targetGap(SH(20), lineOf(SF(13)), SH(45)),
    },
    DidntReceive: {
      color: Colors.gray_text_color,
      fontSize: SF(13),
      lineHeight: lineOf(SF(13)),
      fontFamily: Fonts.Poppins_Medium,
    },
    Resend: {
      color: Colors.theme_background_han_Purple,
      fontSize: SF(13),
      lineHeight: lineOf(SF(13)),
      fontFamily: Fonts.Poppins_Bold,
      fontWeight: '700',
    },
    SingleButtonRow: { justifyContent: 'center' },
  });
