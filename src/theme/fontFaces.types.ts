import type { Fonts } from './fonts';

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

/**
 * True once every face of `faces` can draw, or has failed to load, in which case the system
 * font stands in. A screen that draws text in those faces waits for it rather than redraw.
 */
export type UseFontFaces = (faces: readonly FontFamily[]) => boolean;

/** Starts loading `faces`, one after another in the order given, without waiting for them. */
export type PreloadFontFaces = (faces: readonly FontFamily[]) => void;
