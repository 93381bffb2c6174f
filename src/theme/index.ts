export { Colors, DEFAULT_MAIN_COLOR, isColorChosen } from './colors';
export { applyMainColor, resetMainColor, useMainColor, useStyles } from './mainColor';
export type { StyleOptions } from './mainColor';
export type { ColorName, ColorTable } from './colors';
export { Fonts } from './fonts';
export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  BODY_TEXT_FLOOR,
  LABEL_TEXT_FLOOR,
  SF,
  SFLabel,
  SH,
  SW,
  fontPercent,
  heightPercent,
  widthPercent,
} from './scale';
export { HeadingAlign, Style } from './Style';
export {
  MIN_TARGET,
  lineOf,
  targetGap,
  targetLack,
  touchTarget,
  useTouchTarget,
} from './touchTarget';
export { buildNavigationTheme } from './navigationTheme';
export type { AppTheme } from './navigationTheme';
export { PhoneFrame } from './PhoneFrame';
export { screenBox } from './screenBox';
export type { ScreenBox } from './screenBox';
export { useReducedMotion } from './reducedMotion';
