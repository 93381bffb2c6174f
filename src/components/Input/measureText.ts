import type { MeasureText } from './measureText.types';

// Poppins's letters average a little over half their size in width; phones have no synchronous
// way to measure a line, and a hint needs only to fit, not to be exact.
const AVERAGE_LETTER_WIDTH = 0.6;

export const measureText = ((text, { fontSize }) =>
  Array.from(text).length * fontSize * AVERAGE_LETTER_WIDTH) satisfies MeasureText;
