import { PixelRatio } from 'react-native';

import { readAppWindow } from './window';

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

/** The smallest text drawn: a short label in a fixed slot, such as a tab's name or a time. */
export const LABEL_TEXT_FLOOR = 11;
/** The smallest body text or field hint drawn. */
export const BODY_TEXT_FLOOR = 12;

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
/**
 * Font sizes (and their line heights) scale with the window's height, but a short window would
 * make them unreadable, so body text never goes below its floor.
 */
export const SF = (size: number): number => Math.max(SH(size), BODY_TEXT_FLOOR);
/** A short label in a slot too small for body text: it may go a little smaller. */
export const SFLabel = (size: number): number => Math.max(SH(size), LABEL_TEXT_FLOOR);
