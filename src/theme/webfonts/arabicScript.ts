// The Arabic script's blocks, with the joiners that shape it: drawn by the Noto Sans Arabic
// faces, every other character by Poppins.
export const ARABIC_BLOCKS: readonly (readonly [number, number])[] = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x0870, 0x08ff],
  [0x200c, 0x200e],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** The blocks as a font face's `unicode-range`. */
export const arabicUnicodeRange = ARABIC_BLOCKS.map(
  ([from, to]) => `U+${hex(from)}-${hex(to)}`,
).join(', ');

export const inArabicScript = (code: number) =>
  ARABIC_BLOCKS.some(([from, to]) => code >= from && code <= to);
