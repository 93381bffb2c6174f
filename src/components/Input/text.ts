/**
 * Text rules of the shared field: lengths count what a reader sees as one character, so a limit
 * never splits an emoji, a flag or a letter with its accents; every field drops the control
 * characters a paste can carry, fields with a format the direction marks too, and number fields
 * keep digits only.
 */

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };
type SegmenterClass = new (locale: undefined, options: { granularity: 'grapheme' }) => Segmenter;

const IntlSegmenter = (Intl as { Segmenter?: SegmenterClass }).Segmenter;
const platformSegmenter =
  IntlSegmenter && new IntlSegmenter(undefined, { granularity: 'grapheme' });

// Where the engine has no segmenter: a code point with its marks, skin tones, tags and anything
// joined to it by a zero-width joiner; a pair of regional indicators (a flag); CR LF.
const CLUSTER =
  /\r\n|[\u{1F1E6}-\u{1F1FF}]{2}|[\s\S](?:[\p{M}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]|\u200D[\s\S]?)*/gu;

export function fallbackGraphemes(text: string): string[] {
  return text.match(CLUSTER) ?? [];
}

export function graphemes(text: string, segmenter: Segmenter | undefined = platformSegmenter) {
  return segmenter
    ? Array.from(segmenter.segment(text), (part) => part.segment)
    : fallbackGraphemes(text);
}

/**
 * The text a field with room for `max` characters ends with when `next` replaces `previous`:
 * what was typed or pasted is cut to the room left, whole characters only, so a keystroke in the
 * middle of a full field is refused as the platform field would.
 */
export function fitToLength(
  previous: string,
  next: string,
  max: number,
  split: (text: string) => string[] = graphemes,
): string {
  const after = split(next);
  if (after.length <= max) return next;
  const before = split(previous);
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head += 1;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail += 1;
  }
  const room = max - head - tail;
  if (room < 0) return after.slice(0, max).join('');
  const inserted = after.slice(head, after.length - tail).slice(0, room);
  return [...after.slice(0, head), ...inserted, ...after.slice(after.length - tail)].join('');
}

// C0 and C1 controls with DEL, and the bidirectional embeddings, overrides and isolates: typed
// or pasted, each can hide text or make it read falsely, and no field needs one. A line break
// stays where the field has lines.
const CONTROLS = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;
const LINE_BREAK = /\n/g;

/** What any field keeps of what was typed or pasted: letters of every script, emoji, marks. */
export function plainText(text: string, multiline = false): string {
  const kept = text.replace(CONTROLS, '');
  return multiline ? kept : kept.replace(LINE_BREAK, '');
}

// The direction marks too: none belongs in a number or an address.
const DIRECTION_MARKS = /[\u061C\u200E\u200F]/g;

export function dropInvisible(text: string): string {
  return plainText(text).replace(DIRECTION_MARKS, '');
}

// The zeros of the digits a phone's keyboards type: Western, Arabic-Indic, Eastern Arabic-Indic
// (Persian and Urdu) and full-width. Each becomes its Western digit.
const DIGIT_ZEROS = [0x30, 0x660, 0x6f0, 0xff10];

/** The digits of what was typed or pasted, as Western digits; everything else is dropped. */
export function digitsOnly(text: string): string {
  let digits = '';
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    const zero = DIGIT_ZEROS.find((start) => code >= start && code <= start + 9);
    if (zero !== undefined) digits += String(code - zero);
  }
  return digits;
}

const FORMATTED_KEYBOARDS = new Set([
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
  'email-address',
  'url',
]);

/** A field with one of these keyboards holds a format, so it drops invisible characters. */
export const hasFormat = (keyboard: unknown) => FORMATTED_KEYBOARDS.has(keyboard as string);

/** The app's number fields (mobile numbers) hold digits and nothing else. */
export const holdsDigits = (keyboard: unknown) =>
  keyboard === 'numeric' || keyboard === 'number-pad';
