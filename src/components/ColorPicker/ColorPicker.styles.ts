import { StyleSheet } from 'react-native';

import {
  Fonts,
  SCREEN_WIDTH,
  SF,
  SH,
  SW,
  targetLack,
  touchTarget,
  type ColorTable,
} from '../../theme';

const WHEEL_SIZE = SH(190);
const SWATCH_SIZE = SW(26);
// room for a finger's target around each swatch, and between the rows of them
const SWATCH_ROOM = targetLack(SWATCH_SIZE);

export const ColorpickerStyle = (Colors: ColorTable) =>
  StyleSheet.create({
    // the space at the picture's right is the button's, so the picture keeps to its box; the
    // rest of a finger's target grows towards the title, away from the screen's edge
    headerButton: { ...touchTarget(SW(30) + SW(10), SH(30), 'start'), paddingRight: SW(10) },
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
    wheelArea: { minHeight: SH(300), marginBottom: SH(15) },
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
    // two rows of four, so that no swatch's target reaches into its neighbour's
    swatches: { marginTop: SWATCH_ROOM, gap: 2 * SWATCH_ROOM },
    swatchRow: { flexDirection: 'row', justifyContent: 'space-around' },
    swatchTarget: touchTarget(SWATCH_SIZE, SWATCH_SIZE),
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
