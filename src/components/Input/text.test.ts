/*
 * Tests the text rules as plain functions, without a rendered field. Splitting and length limits
 * run against both the platform segmenter and the fallback pattern, which must agree on what
 * counts as one character. The other tables pin what a paste keeps in a plain, a formatted, a
 * multiline and a number field.
 */
import {
  digitsOnly,
  dropInvisible,
  fallbackGraphemes,
  fitToLength,
  graphemes,
  plainText,
} from './text';

/**
 * Each sample is one character to a reader but several code points. The family is four emoji and
 * three joiners: seven code points, eleven code units.
 */
const FAMILY = '👨‍👩‍👧‍👦';
const THUMB = '👍🏽';
const FLAG = '🇫🇷';
const KEYCAP = '1️⃣';
const ACCENTED = 'é'; // e with a combining acute
const SCOTLAND = '🏴󠁧󠁢󠁳󠁣󠁴󠁿';

/**
 * The fallback is named directly because `graphemes` does not reach it on an engine that has
 * `Intl.Segmenter`.
 */
const splitters: [string, (text: string) => string[]][] = [
  ['the platform segmenter', (text) => graphemes(text)],
  ['the fallback', fallbackGraphemes],
];

describe.each(splitters)('counting characters with %s', (_name, split) => {
  it.each([
    ['plain digits', '0123', ['0', '1', '2', '3']],
    ['a family joined by zero-width joiners', `a${FAMILY}b`, ['a', FAMILY, 'b']],
    ['a skin tone', `${THUMB}${THUMB}`, [THUMB, THUMB]],
    ['flags', `${FLAG}${FLAG}`, [FLAG, FLAG]],
    ['a keycap', `${KEYCAP}2`, [KEYCAP, '2']],
    ['a combining accent', `${ACCENTED}x`, [ACCENTED, 'x']],
    ['a tag sequence', `${SCOTLAND}!`, [SCOTLAND, '!']],
    ['CR LF', 'a\r\nb', ['a', '\r\n', 'b']],
  ])('%s', (_case, text, expected) => {
    expect(split(text)).toEqual(expected);
  });

  // The matching start and end are kept, and the middle gets what room is left. From '12' to two
  // thumbs between the digits, one character matches at each side, so 3 - 1 - 1 leaves room for
  // one thumb. From '12345' to '1245', two match at each side and the room is -1, so the new text
  // is simply cut to its first three.
  it.each<[string, string, string, number, string]>([
    ['a paste past the room, cut between characters', '', `12${FAMILY}${FLAG}`, 3, `12${FAMILY}`],
    ['a keystroke into a full field, refused', '123', '1x23', 3, '123'],
    ['a paste into the middle, cut to the room left', '12', `1${THUMB}${THUMB}2`, 3, `1${THUMB}2`],
    ['a change within the room, kept', '1', `1${FLAG}`, 2, `1${FLAG}`],
    ['a deletion from a value already too long, cut', '12345', '1245', 3, '124'],
  ])('%s', (_case, previous, next, max, expected) => {
    expect(fitToLength(previous, next, max, split)).toBe(expected);
  });
});

// What a paste keeps in any field, and in a field that holds a format (a number, an address).
describe.each<[string, string, string, string]>([
  ['NUL, BEL, ESC and DEL', 'Zo\u0000ë\u0007 \u001b[31m\u007f', 'Zoë [31m', 'Zoë [31m'],
  ['C1 controls', 'a\u0085b\u009bc', 'abc', 'abc'],
  ['the right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe', 'invoicefdp.exe'],
  ['embeddings', '\u202A0\u202B9\u202C8\u202D7', '0987', '0987'],
  ['isolates', '\u2066me@x.org\u2067\u2068\u2069', 'me@x.org', 'me@x.org'],
  ['direction marks', 'أحمد\u200F 12\u200E\u061C', 'أحمد\u200F 12\u200E\u061C', 'أحمد 12'],
  ['tabs and line breaks', 'me@\tx.org\r\n', 'me@x.org', 'me@x.org'],
  [
    'text, emoji and Arabic',
    `Zoë 12 ${FAMILY} مرحبا`,
    `Zoë 12 ${FAMILY} مرحبا`,
    `Zoë 12 ${FAMILY} مرحبا`,
  ],
])('%s', (_case, pasted, plain, formatted) => {
  it('in any field', () => expect(plainText(pasted)).toBe(plain));
  // The two results differ only in the direction marks row, since `dropInvisible` runs `plainText`
  // first and then removes those marks.
  it('in a formatted field', () => expect(dropInvisible(pasted)).toBe(formatted));
});

// The carriage return and the tab go as controls, while the line feed is left out of that set and
// dropped separately for single-line fields.
it('a field with lines keeps its line breaks, as plain line feeds', () => {
  expect(plainText('first\r\nsecond\n\tthird', true)).toBe('first\nsecond\nthird');
});

it.each([
  ['Western digits', '0612345678', '0612345678'],
  ['letters, markup and controls among them', '06<b>12</b>ab\u0000\u202E34', '061234'],
  ['Arabic-Indic digits, as Western ones', '٠٦١٢٣٤', '061234'],
  ['Eastern Arabic-Indic and full-width digits', '۰۶１２', '0612'],
  ['a number written out with signs', '+33 (0)6-12.34', '33061234'],
  ['digits of another script', '१२३', ''],
])('a number field keeps digits only: %s', (_case, typed, kept) => {
  // A digit's value is its distance from its script's zero: '٦' is 0x666 - 0x660 = 6. Scripts
  // without a listed zero yield nothing.
  expect(digitsOnly(typed)).toBe(kept);
});
