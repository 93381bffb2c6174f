import { readFileSync } from 'node:fs';
import { parse } from 'opentype.js';

import { Fr } from './Fr';

// The upright faces the texts are drawn in.
const FACES = [
  '400Regular/Poppins_400Regular',
  '500Medium/Poppins_500Medium',
  '700Bold/Poppins_700Bold',
];
const faces = FACES.map((face) =>
  parse(readFileSync(require.resolve(`@expo-google-fonts/poppins/${face}.ttf`)).buffer),
);

// The narrow no-break space where every face has one, else the plain no-break space.
const NARROW = '\u202f';
const NO_BREAK = faces.every((face) => face.charToGlyphIndex(NARROW) > 0) ? NARROW : '\u00a0';

const MARKS = /[!?:;]/g;
const texts = Object.entries(Fr.translation);

test('no "!", "?", ":" or ";" of the French table stands after a plain space', () => {
  expect(texts.filter(([, text]) => / [!?:;]/.test(text))).toEqual([]);
});

test('each such mark is held to the word before it by the no-break space the faces have', () => {
  expect(faces.every((face) => face.charToGlyphIndex(NO_BREAK) > 0)).toBe(true);
  const loose = texts.filter(([, text]) =>
    Array.from(text.matchAll(MARKS)).some(({ 0: mark, index }) => {
      const [before, after] = [text[index - 1], text[index + 1]];
      // the colon of a time of day, "22:00"
      const time = mark === ':' && /\d/.test(before) && /\d/.test(after ?? '');
      return before !== NO_BREAK && !time;
    }),
  );
  expect(loose).toEqual([]);
});
