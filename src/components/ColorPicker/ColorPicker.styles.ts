import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH, SF, SH, SW, type ColorTable } from '../../theme';

export const ColorpickerStyle = (Colors: ColorTable) =>
  StyleSheet.create({
    headerImage: { width: SW(30), height: SH(30), marginRight: SW(10) },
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
    panel: { flex: 1, borderRadius: 10, padding: SW(10), overflow: 'hidden' },
    colorText: { color: Colors.white_text_color, fontSize: SF(20), textAlign: 'center' },
    wheel: { flex: 1 },
  });
