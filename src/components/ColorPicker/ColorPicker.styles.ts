import { StyleSheet } from 'react-native';

import { Fonts, SCREEN_WIDTH, SF, SH, SW, type ColorTable } from '../../theme';

const WHEEL_SIZE = SH(190);
const SWATCH_SIZE = SW(26);

export const ColorpickerStyle = (Colors: ColorTable) =>
  StyleSheet.create({
    // the space at the picture's right is the button's, so the picture keeps to its box
    headerButton: { paddingRight: SW(10) },
    headerImage: { width: SW(30), height: SH(30) },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: Colors.gray_text_color,
      opacity: 0.9,
    },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    box: {
      // the screen's width, which on the web is the phone frame's
      width: SCREEN_WIDTH * 0.92,
      backgroundColor: Colors.white_text_color,
      borderRadius: 10,
      padding: SW(15),
    },
    wheelArea: { height: SH(300), marginBottom: SH(15) },
    panel: {
      flex: 1,
      borderRadius: 10,
      padding: SW(10),
      overflow: 'hidden',
      justifyContent: 'space-between',
    },
    colorText: {
      color: Colors.white_text_color,
      fontSize: SF(20),
      lineHeight: SF(30),
      height: SF(30),
      fontFamily: Fonts.Poppins_Medium,
      textAlign: 'center',
      // white text stays readable on the palest colours, near the wheel's centre
      textShadowColor: 'rgba(0, 0, 0, 0.4)',
      textShadowRadius: 3,
    },
    wheel: { alignItems: 'center' },
    wheelDisc: { width: WHEEL_SIZE, height: WHEEL_SIZE },
    swatches: { flexDirection: 'row', justifyContent: 'space-between' },
    // A ring keeps a swatch in sight on a panel of its own colour.
    swatch: {
      width: SWATCH_SIZE,
      height: SWATCH_SIZE,
      borderRadius: SWATCH_SIZE / 2,
      borderWidth: 2,
      borderColor: Colors.white_text_color,
    },
    swatchPicked: { borderWidth: 4 },
  });
