/*
 * Builds the styles particular to the order process screen from a colour table. Sizes pass through
 * the theme's scaling functions, apart from the payment row's corner radius. MainIcon, TimeIcon
 * and RadioColor hold only a colour, which the screen reads out and passes on as a prop.
 */
import { StyleSheet } from 'react-native';

import { Fonts, HeadingAlign, SF, SH, SW, type ColorTable } from '../../theme';

/**
 * PlaceBox is lower than its contents. If scaling left the numbers as they are, a 44 badge row,
 * the screen's 15 spacing and the 170 map would need at least 229 against its 200, so the map
 * would reach 29 or more below it. Change these heights together with the spacing after the box.
 * Badge uses SW for both sides and for half of them as radius, which keeps it a circle.
 */
export const OrderProcessStyle = (Colors: ColorTable) =>
  StyleSheet.create({
    // the map reaches below this box; the gap after it makes room for that
    PlaceBox: { height: SH(200), borderRadius: SH(12) },
    PlaceRow: { flexDirection: 'row', alignItems: 'center' },
    Badge: {
      width: SW(44),
      height: SW(44),
      borderRadius: SW(22),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.theme_bg_second_lavender_color,
    },
    TimeBadge: { backgroundColor: Colors.sandy_tan_color },
    MainIcon: { color: Colors.theme_background_han_Purple },
    TimeIcon: { color: Colors.peach_orange },
    PlaceTextBox: { flex: 1, paddingHorizontal: SW(12) },
    PlaceTitle: {
      color: Colors.black_text_color,
      fontSize: SF(16),
      fontFamily: Fonts.Poppins_Medium,
      fontWeight: '600',
    },
    PlaceText: {
      color: Colors.gray_text_color,
      fontSize: SF(13),
      fontFamily: Fonts.Poppins_Medium,
    },
    MapBox: {
      width: '100%',
      height: SH(170),
      borderRadius: SH(12),
      overflow: 'hidden',
      backgroundColor: Colors.light_gray_text_color,
    },
    PaymentHeading: {
      ...HeadingAlign,
      color: Colors.black_text_color,
      fontSize: SF(16),
      fontFamily: Fonts.Poppins_Bold,
      fontWeight: '700',
      textTransform: 'uppercase',
      paddingBottom: SH(12),
    },
    PaymentRow: {
      marginBottom: SH(12),
      paddingVertical: SH(12),
      paddingHorizontal: SW(15),
      borderRadius: 7,
      backgroundColor: Colors.theme_bg_second_lavender_color,
    },
    PaymentPicture: { width: SW(30), height: SW(30) },
    PaymentLabel: {
      flex: 1,
      paddingHorizontal: SW(12),
      color: Colors.black_text_color,
      fontSize: SF(15),
      fontFamily: Fonts.Poppins_Medium,
    },
    RadioColor: { color: Colors.theme_background_han_Purple },
  });

/**
 * Derived from the function above, so a style added or removed there changes the type with it.
 */
export type OrderProcessStyleTable = ReturnType<typeof OrderProcessStyle>;
