/*
 * Builds the style sheet for a centred dialog card and its close control from a colour table. It
 * is a function of the table, so each call creates a new sheet.
 */
import { StyleSheet } from 'react-native';

import { SH, SW, type ColorTable } from '../../theme';

/**
 * The close control is positioned absolutely and raised by zIndex, so it takes no room in the
 * card's layout and stays above the content.
 */
export const ModalStyle = (Colors: ColorTable) =>
  StyleSheet.create({
    centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: SH(17) },
    modalView: {
      width: '100%',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(15),
      paddingVertical: SH(20),
      paddingHorizontal: SW(20),
      alignItems: 'center',
      shadowColor: Colors.black_text_color,
      shadowOpacity: 0.25,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 5,
    },
    buttonClose: {
      position: 'absolute',
      right: SW(20),
      top: SH(20),
      width: SW(20),
      height: SW(20),
      zIndex: 1,
    },
    closeImage: { width: '100%', height: '100%', resizeMode: 'cover' },
  });
