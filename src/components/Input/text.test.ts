import {
  digitsOnly,
  dropInvisible,
  fallbackGraphemes,
  fitToLength,
  graphemes,
  plainText,
} from './text';

const FAMILY = '👨‍👩‍👧‍👦';
const THUMB = '👍🏽';
const FLAG = '🇫🇷';
const KEYCAP = '1️⃣';
const ACCENTED = 'é'; // e with a combining acute
const SCOTLAND = '🏴󠁧󠁢󠁳󠁣󠁴󠁿';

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

it.each([
  ['C0 controls and DEL', '98\u0000765\u0007\u001b\u007f43', '9876543'],
  ['C1 controls', 'a\u0085b\u009bc', 'abc'],
  ['direction overrides and embeddings', '\u202E0987\u202A\u202B\u202C\u202D', '0987'],
  ['direction isolates and marks', '\u2066me@x.org\u2069\u200E\u200F\u061C', 'me@x.org'],
  ['tabs and line breaks', 'me@\tx.org\r\n', 'me@x.org'],
  ['letters, digits and emoji', `Zoë 12 ${FAMILY}`, `Zoë 12 ${FAMILY}`],
])('drops %s', (_case, pasted, kept) => {
  expect(dropInvisible(pasted)).toBe(kept);
});

describe('what every field keeps', () => {
  it.each([
    ['NUL, BEL and ESC', 'Zo\u0000ë\u0007 \u001b[31mred', 'Zoë [31mred'],
    ['the right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    [
      'embeddings and isolates',
      '\u202Aa\u202Bb\u202Cc\u202Dd\u2066e\u2067f\u2068g\u2069',
      'abcdefg',
    ],
    ['C1 controls and DEL', 'a\u0085b\u009bc\u007f', 'abc'],
    ['a pasted line break, in one line', 'first\r\nsecond', 'firstsecond'],
    [
      'ordinary text, emoji and Arabic',
      `Hi ${FAMILY} ${FLAG} مرحبا بك`,
      `Hi ${FAMILY} ${FLAG} مرحبا بك`,
    ],
    ['the direction marks of mixed text', 'أحمد\u200F 12', 'أحمد\u200F 12'],
  ])('drops %s', (_case, typed, kept) => {
    expect(plainText(typed)).toBe(kept);
  });

  it('keeps the line breaks of a field with lines, as plain line feeds', () => {
    expect(plainText('first\r\nsecond\n\tthird', true)).toBe('first\nsecond\nthird');
  });
});

it.each([
  ['Western digits', '0612345678', '0612345678'],
  ['letters, markup and controls among them', '06<b>12</b>ab\u0000\u202E34', '061234'],
  ['Arabic-Indic digits, as Western ones', '٠٦١٢٣٤', '061234'],
  ['Eastern Arabic-Indic and full-width digits', '۰۶１２', '0612'],
  ['a number written out with signs', '+33 (0)6-12.34', '33061234'],
  ['digits of another script', '१२३', ''],
])('a number field keeps digits only: %s', (_case, typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});
