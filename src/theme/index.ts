export { Colors, DEFAULT_MAIN_COLOR, isColorChosen } from './colors';
export { applyMainColor, resetMainColor, useMainColor, useStyles } from './mainColor';
export type { StyleOptions } from './mainColor';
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
export { HeadingAlign, Style } from './Style';
export { buildNavigationTheme } from './navigationTheme';
export type { AppTheme } from './navigationTheme';
export { PhoneFrame } from './PhoneFrame';
export { useReducedMotion } from './reducedMotion';
