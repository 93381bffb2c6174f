/*
 * Lists texts that `isCssColor` must take or refuse. The refusals cover more than bad syntax: they
 * include valid CSS that the phones cannot draw, and colours with zero alpha.
 */
import { isCssColor, MAX_COLOR_LENGTH } from './cssColor';

describe('isCssColor', () => {
  // The forms come in pairs that differ in one detail, such as commas against spaces or alpha
  // after a comma against alpha after a slash, because separate patterns match them.
  it.each([
    '#6c25f7',
    '#6C25F7',
    '#fff',
    '#ffff',
    '#6c25f7cc',
    'rgb(108, 37, 247)',
    'rgb(108 37 247)',
    'rgba(108,37,247,0.5)',
    'rgb(108 37 247 / .5)',
    'hsl(262, 93%, 56%)',
    'hsl(262 93% 56%)',
    'hsla(262, 93%, 56%, 0.8)',
    'hsla(262 93% 56% / 0.8)',
    'rebeccapurple',
    'white',
  ])('takes %p', (value) => {
    expect(isCssColor(value)).toBe(true);
  });

  // The length case is well formed apart from its size: 11 characters, 64 spaces and a bracket
  // make 76, over the bound of 64. Without the bound the pattern would accept it, as spaces may
  // precede the bracket.
  it.each<[string, unknown]>([
    ['a word', 'notacolor'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['a colour with a rule after it', '#6c25f7; background: url(x)'],
    ['a colour inside other text', 'x rgb(1, 2, 3)'],
    ['a hex of the wrong length', '#12345'],
    ['a hex with a non-hex digit', '#6c25fg'],
    ['surrounding spaces', ' #6c25f7 '],
    ['a name in capitals, which the phones do not draw', 'RED'],
    ['a percentage rgb, which the phones do not draw', 'rgb(10%, 20%, 30%)'],
    ['a hue with a unit, which the phones do not draw', 'hsl(262deg, 93%, 56%)'],
    ['hsl with an alpha, which the phones do not draw', 'hsl(262, 93%, 56%, 0.5)'],
    ['mixed separators', 'rgb(1, 2 3)'],
    ['a missing channel', 'rgb(1, 2)'],
    ['a colour function CSS has but the phones lack', 'color(srgb 1 0 0)'],
    ['a variable', 'var(--main)'],
    ['transparent, which shows nothing', 'transparent'],
    ['a zero alpha in hex', '#6c25f700'],
    ['a zero alpha in short hex', '#fff0'],
    ['a zero alpha in rgba', 'rgba(1, 2, 3, 0)'],
    ['a zero alpha after a slash', 'hsla(1 2% 3% / 0.0)'],
    ['an empty text', ''],
    ['a text past the length bound', `rgb(1, 2, 3${' '.repeat(MAX_COLOR_LENGTH)})`],
    ['a megabyte of text', '#'.repeat(1 << 20)],
    ['a number', 0x6c25f7],
    ['an empty list', []],
    ['null', null],
  ])('refuses %s', (_name, value) => {
    expect(isCssColor(value)).toBe(false);
  });
});
