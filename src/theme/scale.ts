import { PixelRatio } from 'react-native';

import { readAppWindow } from './window';

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

const appWindow = readAppWindow();

export const SCREEN_WIDTH = appWindow.width;
export const SCREEN_HEIGHT = appWindow.height;

export const widthPercent = (percent: number): number => (SCREEN_WIDTH * percent) / 100;
export const heightPercent = (percent: number): number => (SCREEN_HEIGHT * percent) / 100;
export const fontPercent = (percent: number): number => (SCREEN_HEIGHT * percent) / 100;

/** Width drawn for the 375-wide reference screen, scaled to this window. */
export const SW = (size: number): number =>
  PixelRatio.roundToNearestPixel(widthPercent((size / REFERENCE_WIDTH) * 100));
/** Height drawn for the 812-high reference screen, scaled to this window. */
export const SH = (size: number): number =>
  PixelRatio.roundToNearestPixel(heightPercent((size / REFERENCE_HEIGHT) * 100));
/** Font sizes scale with the window's height. */
export const SF = (size: number): number => SH(size);
