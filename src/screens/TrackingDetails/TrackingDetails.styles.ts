/*
 * Builds the tracking screen's styles from a colour table. The map, provider card and address
 * scroll as ordinary content, while the back button and the call and message buttons are
 * absolutely positioned over them.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, widthPercent, type ColorTable } from '../../theme';

/**
 * Width and height both come from `SW`, and the radius is half of that same value, so the shape
 * stays round at any scale: if SW(55) gave 60, the radius would be 30. Taking the height from `SH`
 * could stretch it into an oval.
 */
const circle = { width: SW(55), height: SW(55), borderRadius: SW(55) / 2 } as const;

/**
 * `BackButton` has no `top` here because the screen adds it from the safe-area inset. It is drawn
 * before the scroll view, so it needs `zIndex`, and `elevation` on Android, to stay above the map.
 * `FloatingButtons` is drawn after the scroll view and needs neither.
 */
export const TrackingDetails = (Colors: ColorTable) =>
  StyleSheet.create({
    Screen: { flex: 1, backgroundColor: Colors.white_text_color },
    Content: { width: '100%', flexGrow: 1, backgroundColor: Colors.white_text_color },
    BackButton: { position: 'absolute', left: SW(15), zIndex: 10, elevation: 10 },
    Map: { width: '100%', height: SH(470), borderRadius: 20 },
    ProviderCard: {
      width: widthPercent(90),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.theme_bg_second_lavender_color,
      borderRadius: 10,
      padding: SW(12),
    },
    ProviderImage: { width: SW(70), height: SW(70), borderRadius: 10 },
    ProviderText: { flex: 1, paddingHorizontal: SW(12) },
    ProviderName: {
      color: Colors.black_text_color,
      fontSize: SF(17),
      fontFamily: Fonts.Poppins_Medium,
    },
    // The grey of secondary text is too faint on the lavender card.
    ProviderService: {
      color: Colors.black_text_color,
      fontSize: SF(14),
      fontFamily: Fonts.Poppins_Medium,
    },
    RatingBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.theme_background_han_Purple,
      borderRadius: 7,
      paddingHorizontal: SW(8),
      paddingVertical: SH(4),
    },
    RatingText: {
      color: Colors.white_text_color,
      fontSize: SF(14),
      fontFamily: Fonts.Poppins_Medium,
      marginRight: SW(4),
    },
    AddressBlock: { width: widthPercent(90), alignSelf: 'center' },
    AddressTitle: {
      color: Colors.black_text_color,
      fontSize: SF(18),
      fontFamily: Fonts.Poppins_Medium,
    },
    AddressText: {
      color: Colors.gray_text_color,
      fontSize: SF(14),
      fontFamily: Fonts.Poppins_Medium,
      paddingTop: SH(5),
    },
    FloatingButtons: {
      position: 'absolute',
      right: SW(30),
      bottom: SH(20),
      flexDirection: 'row',
      columnGap: SW(20),
    },
    CallButton: {
      ...circle,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.diamond_color,
    },
    MessageButton: {
      ...circle,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.pale_lavender,
    },
  });
