export { Colors, DEFAULT_MAIN_COLOR, applyMainColor, isColorChosen } from './colors';
export type { ColorName, ColorTable } from './colors';
export { Fonts } from './fonts';
export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SF,
  SH,
  SW,
  fontPercent,
  heightPercent,
  widthPercent,
} from './scale';
export { Style } from './Style';
export { buildNavigationTheme } from './navigationTheme';
export type { AppTheme } from './navigationTheme';
export { useStyles, useThemeColors } from './useStyles';
export { PhoneFrame } from './PhoneFrame';
