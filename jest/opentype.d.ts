// The part of the font parser the tests use; the package ships no types of its own.
declare module 'opentype.js' {
  export function parse(buffer: ArrayBufferLike): { charToGlyphIndex(char: string): number };
}
