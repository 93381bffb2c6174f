/*
 * Builds the order screens' style sheet from a colour table handed in by the caller. Colours are
 * read while the sheet is being built, so a later in-place change to the table does not reach a
 * sheet that already exists. The stepper's sizes are worked out before that, once, as the module
 * loads, and flow through touchTarget into StepButton. Some entries depend on each other: the top
 * padding of ScrollContent and the negative top margin of Greeting are both SH(70), so changing
 * one alone shifts the card against the ground behind it.
 */
import { StyleSheet } from 'react-native';

import type { ColorTable } from '../colors';
import { Fonts } from '../fonts';
import { HeadingAlign } from '../Style';
import { SF, SH, SW } from '../scale';
import { touchTarget } from '../touchTarget';

/** The stepper's minus and plus glyphs. */
export const STEP_GLYPH = 16;
/**
 * Space drawn around a glyph on each of its four sides. It counts twice, once in the drawn size
 * and again in StepButton's padding, so both must keep using this one constant.
 */
const STEP_PADDING = SW(4);
/**
 * The button's side as the eye sees it, glyph plus padding at both ends: where SW(4) gives 4, that
 * is 16 + 2 * 4 = 24. The target's padding is left out, since touchTarget needs the drawn size to
 * find what is lacking.
 */
const STEP_DRAWN = STEP_GLYPH + 2 * STEP_PADDING;
/**
 * For a drawn side of 24 this holds paddings of 10 and margins of -10. StepButton spreads it first
 * and then sets both paddings again as 4 + 10 = 14, so the pressable measures 16 + 2 * 14 = 44
 * while the margins keep its place in the layout at 24. The spread has to come first, or its bare
 * 10 would replace the sum. The default side is needed too: 'start' and 'end' return no
 * paddingHorizontal, and Number(undefined) is NaN.
 */
const stepTarget = touchTarget(STEP_DRAWN, STEP_DRAWN);

/** The order details, and the greeting card and bottom bar the order process shares with them. */
export const OrderDetailsStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    Screen: { flex: 1, backgroundColor: Colors.white_text_color },
    Scroll: { flex: 1, backgroundColor: Colors.theme_bg_second_lavender_color },
    ScrollContent: { flexGrow: 1, paddingTop: SH(70) },
    Panel: {
      flexGrow: 1,
      paddingHorizontal: SW(15),
      borderTopLeftRadius: SH(30),
      borderTopRightRadius: SH(30),
      backgroundColor: Colors.white_text_color,
    },
    // greeting card, pulled up over the lavender ground
    Greeting: {
      marginTop: -SH(70),
      flexDirection: 'row',
      borderRadius: SH(12),
      overflow: 'hidden',
      backgroundColor: Colors.white_text_color,
      shadowColor: Colors.black_text_color,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    GreetingPictureBox: {
      width: '33%',
      minHeight: SH(110),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.theme_background_han_Purple,
    },
    GreetingPicture: { width: SW(80), height: SW(80) },
    GreetingTextBox: { flex: 1, padding: SW(12), justifyContent: 'center' },
    GreetingTitle: {
      color: Colors.black_text_color,
      fontSize: SF(18),
      fontFamily: Fonts.Poppins_Bold,
      fontWeight: '700',
    },
    GreetingText: {
      color: Colors.gray_text_color,
      fontSize: SF(13),
      fontFamily: Fonts.Poppins_Medium,
    },
    Heading: {
      ...HeadingAlign,
      color: Colors.black_text_color,
      fontSize: SF(18),
      fontFamily: Fonts.Poppins_Bold,
      fontWeight: '700',
    },
    // one service category with its stepper
    Row: {
      flexDirection: 'row',
      marginBottom: SH(15),
      borderRadius: SH(12),
      overflow: 'hidden',
      backgroundColor: Colors.white_text_color,
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
    },
    RowPictureBox: {
      width: '30%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: SH(10),
      backgroundColor: Colors.theme_bg_second_lavender_color,
    },
    RowPicture: { width: SW(75), height: SW(75), borderRadius: SW(8) },
    RowTextBox: { flex: 1, padding: SW(10) },
    RowTitle: {
      color: Colors.theme_background_han_Purple,
      fontSize: SF(16),
      fontFamily: Fonts.Poppins_Bold,
      fontWeight: '700',
    },
    RowDescription: {
      color: Colors.gray_text_color,
      fontSize: SF(12),
      fontFamily: Fonts.Poppins_Medium,
    },
    PriceLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    Price: {
      flexShrink: 1,
      color: Colors.black_text_color,
      fontSize: SF(14),
      fontFamily: Fonts.Poppins_Medium,
      paddingRight: SW(5),
    },
    Stepper: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: SH(20),
      paddingHorizontal: SW(4),
      paddingVertical: SH(3),
      backgroundColor: Colors.theme_bg_second_lavender_color,
    },
    // drawn as before; the pressable area around each glyph is a finger's target
    StepButton: {
      ...stepTarget,
      paddingHorizontal: STEP_PADDING + Number(stepTarget.paddingHorizontal),
      paddingVertical: STEP_PADDING + Number(stepTarget.paddingVertical),
    },
    StepIcon: { color: Colors.theme_background_han_Purple },
    Quantity: {
      minWidth: SW(28),
      marginHorizontal: SW(4),
      paddingVertical: SH(1),
      borderRadius: SH(6),
      textAlign: 'center',
      overflow: 'hidden',
      color: Colors.black_text_color,
      fontSize: SF(14),
      fontFamily: Fonts.Poppins_Medium,
      backgroundColor: Colors.white_text_color,
    },
    // the bar fixed over the scroll view's lower edge
    BottomBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(12),
      paddingHorizontal: SW(20),
      backgroundColor: Colors.white_text_color,
      shadowColor: Colors.black_text_color,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: -2 },
      elevation: 10,
    },
    TotalBox: { flex: 1, paddingRight: SW(10) },
    TotalLabel: {
      color: Colors.gray_text_color,
      fontSize: SF(14),
      fontFamily: Fonts.Poppins_Medium,
    },
    TotalAmount: {
      color: Colors.black_text_color,
      fontSize: SF(20),
      fontFamily: Fonts.Poppins_Bold,
      fontWeight: '700',
    },
    BarButtonBox: { width: '50%' },
    // a label too long for one line wraps, and the button grows with it
    BarButton: { height: 'auto', minHeight: SH(45), paddingVertical: SH(6) },
    BarButtonText: { flexShrink: 1, textAlign: 'center', paddingHorizontal: SW(6) },
  });

/**
 * Derived from the function, so the sheet's keys are declared in one place: an entry added above
 * appears here by itself, and one renamed or removed turns up as a type error wherever code typed
 * with this table still uses the old name.
 */
export type OrderDetailsStyleTable = ReturnType<typeof OrderDetailsStyles>;
