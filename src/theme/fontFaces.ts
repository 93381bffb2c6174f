import type { PreloadFontFaces, UseFontFaces } from './fontFaces.types';

// The phone builds embed every face (the expo-font entry of app.json): nothing loads at run time.
export const useFontFaces = ((_faces) => true) satisfies UseFontFaces;
export const preloadFontFaces = ((_faces) => {}) satisfies PreloadFontFaces;

export type { FontFamily } from './fontFaces.types';
