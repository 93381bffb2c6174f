import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, type ColorTable } from '../../theme';

/** The look of the audio call, filled with the main colour. */
export const AudioCallStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    MinView: { flex: 1, backgroundColor: Colors.theme_background_han_Purple },
    CallerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: SH(10),
      marginLeft: SW(10),
      marginRight: SW(10),
    },
    CallerPicture: { width: SW(50), height: SH(53), borderRadius: 100, resizeMode: 'cover' },
    CallerText: { flex: 1, marginLeft: SW(15) },
    CallerName: {
      color: Colors.white_text_color,
      fontSize: SF(25),
      fontFamily: Fonts.Poppins_Medium,
    },
    CallStatus: {
      color: Colors.white_text_color,
      fontSize: SF(16),
      fontFamily: Fonts.Poppins_Medium,
    },
    ButtonRow: {
      position: 'absolute',
      bottom: SH(20),
      left: '9%',
      width: '80%',
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    ButtonColumn: { alignItems: 'center', minWidth: SW(60) },
    RoundButton: {
      width: SW(60),
      height: SH(63),
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.white_text_color,
    },
    EndButton: { backgroundColor: 'red' },
    ButtonIcon: { color: Colors.theme_background_han_Purple },
    EndIcon: { color: Colors.white_text_color },
    SpeakerPicture: {
      width: SW(30),
      height: SW(30),
      resizeMode: 'contain',
      tintColor: Colors.theme_background_han_Purple,
    },
    ButtonLabel: {
      color: Colors.white_text_color,
      fontSize: SF(14),
      fontFamily: Fonts.Poppins_Medium,
      marginTop: SH(6),
      textAlign: 'center',
    },
  });
