import type { MeasureText } from './measureText.types';

let context: CanvasRenderingContext2D | null | undefined;

/** The browser measures the line in the page's own fonts. */
export const measureText = ((text, { fontFamily, fontSize, fontWeight }) => {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = `${fontWeight ?? 'normal'} ${fontSize}px ${fontFamily ?? 'sans-serif'}`;
  return context.measureText(text).width;
}) satisfies MeasureText;
