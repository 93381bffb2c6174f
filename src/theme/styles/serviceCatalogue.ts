import { StyleSheet } from 'react-native';

import type { ColorTable } from '../colors';
import { Fonts } from '../fonts';
import { HeadingAlign } from '../Style';
import { SF, SH, SW, widthPercent } from '../scale';
import { lineOf, targetLack } from '../touchTarget';

const CHIP_ROOM = targetLack(lineOf(SF(14)));
const VIEW_ALL_ROOM = targetLack(lineOf(SF(15)));

/** The Home tab and the service catalogue, which shows the Home tab's service cards. */
export const HomeTabStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    WhiteScreen: { flex: 1, backgroundColor: Colors.white_text_color },
    LavenderScreen: { flex: 1, backgroundColor: Colors.theme_bg_second_lavender_color },
    // category chips, laid over the lower part of the search band
    // room in the strip for the labels' targets, which reach past a short window's chips
    ChipList: { marginTop: -SH(70) - CHIP_ROOM, marginBottom: -CHIP_ROOM, flexGrow: 0 },
    ChipListContent: { paddingHorizontal: SW(10), paddingVertical: CHIP_ROOM },
    Chip: {
      minWidth: SW(78),
      marginHorizontal: SW(5),
      borderRadius: SH(12),
      paddingVertical: SH(12),
      paddingHorizontal: SW(8),
      alignItems: 'center',
      backgroundColor: Colors.ghost_white_color,
      shadowColor: Colors.black_text_color,
      shadowOpacity: 0.12,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    ChipSelected: { backgroundColor: Colors.theme_background_han_Purple },
    // the chip's body takes every press that does not land on the label
    ChipBody: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: SH(12) },
    // drawn over the body but lets presses through to it
    Passive: { pointerEvents: 'none' },
    // the gaps of the screen are margins, not blank views: a new home area draws every one
    ChipBadge: {
      marginBottom: SH(10),
      width: SW(44),
      height: SW(44),
      borderRadius: SW(22),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.theme_bg_second_lavender_color,
    },
    ChipIcon: { color: Colors.theme_background_han_Purple },
    ChipLabel: {
      color: Colors.theme_background_han_Purple,
      fontSize: SF(14),
      lineHeight: lineOf(SF(14)),
      fontFamily: Fonts.Poppins_Medium,
      textAlign: 'center',
    },
    ChipLabelSelected: { color: Colors.white_text_color },
    // headings
    HeadingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: SW(20),
    },
    Heading: {
      ...HeadingAlign,
      flexShrink: 1,
      color: Colors.black_text_color,
      fontSize: SF(18),
      fontFamily: Fonts.Poppins_Bold,
      fontWeight: '700',
      paddingHorizontal: SW(20),
    },
    HeadingInRow: { paddingHorizontal: 0 },
    // View All's target stays clear of the first service card's
    OurServiceRow: { marginTop: SH(30), marginBottom: Math.max(SH(10), VIEW_ALL_ROOM) },
    NewsHeading: { marginBottom: SH(10) },
    // the dimming of a touched link, as the touchables dim
    Pressed: { opacity: 0.2 },
    ViewAllText: {
      color: Colors.theme_background_han_Purple,
      fontSize: SF(15),
      lineHeight: lineOf(SF(15)),
      fontFamily: Fonts.Poppins_Medium,
      paddingLeft: SW(10),
    },
    // the service grid, two cards a row
    Grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
    ServiceCard: {
      width: widthPercent(45),
      marginBottom: SH(15),
      paddingVertical: SH(12),
      paddingHorizontal: SW(8),
      borderRadius: SH(12),
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      shadowColor: Colors.black_text_color,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    ServiceName: {
      color: Colors.black_text_color,
      fontSize: SF(15),
      fontFamily: Fonts.Poppins_Medium,
      textAlign: 'center',
      paddingBottom: SH(8),
    },
    ServiceAnimation: { width: SW(80) },
    // news strip
    NewsList: { marginBottom: SH(30) },
    NewsListContent: { paddingHorizontal: SW(20) },
    NewsCard: {
      width: widthPercent(80),
      marginRight: SW(15),
      flexDirection: 'row',
      alignItems: 'center',
      padding: SW(10),
      borderRadius: SH(12),
      backgroundColor: Colors.theme_bg_second_lavender_color,
    },
    NewsPictureBox: { width: '33%', alignItems: 'center' },
    NewsPicture: { width: SW(80), height: SW(80), borderRadius: SW(10) },
    NewsTextBox: { width: '67%', paddingLeft: SW(10) },
    NewsTitle: {
      color: Colors.theme_background_han_Purple,
      fontSize: SF(16),
      fontFamily: Fonts.Poppins_Bold,
      fontWeight: '700',
    },
    NewsParagraph: {
      color: Colors.black_text_color,
      fontSize: SF(12),
      fontFamily: Fonts.Poppins_Medium,
    },
    // the catalogue's white panel over the search band
    CataloguePanel: {
      marginTop: -SH(70),
      paddingTop: SH(20),
      paddingBottom: SH(20),
      borderTopLeftRadius: SH(30),
      borderTopRightRadius: SH(30),
      backgroundColor: Colors.white_text_color,
      flexGrow: 1,
    },
    CatalogueHeading: { color: Colors.theme_background_han_Purple },
  });

export type HomeTabStyleTable = ReturnType<typeof HomeTabStyles>;
