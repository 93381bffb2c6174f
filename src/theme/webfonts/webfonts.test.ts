import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';
import { parse } from 'opentype.js';

import { inArabicScript } from './arabicScript';
import { drawnTexts } from './drawnTexts';

// The web build's faces, cut to what the app draws: run `npm run fonts` after a text changes.
const POPPINS = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-Bold'];
const ARABIC = ['NotoSansArabic-Regular', 'NotoSansArabic-Medium', 'NotoSansArabic-Bold'];

// The decoder the app's set-up installs reads UTF-8 alone; the WOFF2 decoder needs Node's.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
const { decompress } = jest.requireActual<{ decompress(woff2: Buffer): Promise<Uint8Array> }>(
  'wawoff2',
);

async function face(name: string) {
  const bytes = await decompress(readFileSync(join(__dirname, `${name}.woff2`)));
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

// Each character draws in the face of its script: Arabic letters in Noto Sans Arabic (the faces
// added under Poppins' names for that range), everything else in Poppins.
const cases = Object.entries(drawnTexts).flatMap(([language, texts]) => {
  const characters = [...new Set(texts.join(''))].filter((c) => c.codePointAt(0)! >= 0x20);
  const arabic = characters.filter((c) => inArabicScript(c.codePointAt(0)!));
  const others = characters.filter((c) => !inArabicScript(c.codePointAt(0)!));
  return [
    ...POPPINS.map((name) => [language, name, others] as const),
    ...(arabic.length ? ARABIC.map((name) => [language, name, arabic] as const) : []),
  ];
});

test.each(cases)('every character of the %s texts is in %s', async (_, name, characters) => {
  const font = await face(name);
  const missing = characters.filter((c) => font.charToGlyphIndex(c) === 0);
  expect(missing.map((c) => `U+${c.codePointAt(0)!.toString(16).padStart(4, '0')} ${c}`)).toEqual(
    [],
  );
});
