import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TARGET, SF, SH, SW } from '../../theme';

/** The side menu's fixed look, built once with the colours of start-up. */
export const Sidemenu = StyleSheet.create({
  // bounded by the panel, so the menu scrolls itself and knows what lies below its foot
  scroll: { flex: 1, backgroundColor: Colors.white_text_color },
  content: { paddingHorizontal: SW(20), paddingTop: SH(30), paddingBottom: SH(40) },
  // the entries touch each other, so each is a whole target itself, even on a short window
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TARGET,
    paddingVertical: SH(14),
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderBottomColor: Colors.chinese_silver,
  },
  logoutEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TARGET,
    paddingVertical: SH(14),
    marginTop: SH(35),
  },
  more: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SH(56) },
  fade: { flex: 1, backgroundColor: Colors.white_text_color },
  moreMark: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SH(6),
    alignItems: 'center',
  },
  iconBox: { width: SW(40), alignItems: 'flex-start', justifyContent: 'center' },
  label: {
    color: Colors.black_text_color,
    opacity: 0.7,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
  },
});
