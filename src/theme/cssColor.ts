/**
 * Whether a stored or chosen text may become the main colour. A value the renderer cannot draw,
 * or one fully transparent, would leave white labels on nothing, so it is refused.
 */

/** Longer than any colour written in the forms below; keeps a huge stored text out cheaply. */
export const MAX_COLOR_LENGTH = 64;

// The forms both renderers draw: the phones' colour parser takes no units, no percentage for
// rgb or alpha, and lower-case names only, so neither is accepted here.
const NUMBER = String.raw`[+-]?(?:\d*\.)?\d+`;
const PERCENT = `${NUMBER}%`;

const call = (args: string[], separator: string) => args.join(String.raw`\s*${separator}\s*`);
const comma = (...args: string[]) => String.raw`\(\s*${call(args, ',')}\s*\)`;
const space = (...args: string[]) => String.raw`\(\s*${call(args, String.raw`\s`)}\s*\)`;
const slash = (...args: string[]) =>
  String.raw`\(\s*${call(args, String.raw`\s`)}\s*\/\s*(${NUMBER})\s*\)`;
const anyOf = (...forms: string[]) => new RegExp(`^(?:${forms.join('|')})$`);

const HEX = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
/** Each form captures its alpha, where it has one. */
const FUNCTIONS = [
  anyOf(
    `rgba?${comma(NUMBER, NUMBER, NUMBER)}`,
    `rgba?${comma(NUMBER, NUMBER, NUMBER, `(${NUMBER})`)}`,
    `rgba?${space(NUMBER, NUMBER, NUMBER)}`,
    `rgba?${slash(NUMBER, NUMBER, NUMBER)}`,
  ),
  anyOf(
    `hsl${comma(NUMBER, PERCENT, PERCENT)}`,
    `hsl${space(NUMBER, PERCENT, PERCENT)}`,
    `hsla${comma(NUMBER, PERCENT, PERCENT, `(${NUMBER})`)}`,
    `hsla${slash(NUMBER, PERCENT, PERCENT)}`,
  ),
];

// The named colours of CSS Color 4, without `transparent`, which shows nothing.
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

const invisibleAlpha = (alpha: string | undefined) => alpha !== undefined && parseFloat(alpha) <= 0;

export function isCssColor(value: unknown): value is string {
  if (typeof value !== 'string' || value.length === 0 || value.length > MAX_COLOR_LENGTH) {
    return false;
  }
  if (HEX.test(value)) {
    // #rgba and #rrggbbaa carry the alpha last
    const digits = value.length - 1;
    return !(digits === 4 || digits === 8) || !/^0+$/.test(value.slice(digits === 4 ? 4 : 7));
  }
  if (NAMED.has(value)) return true;
  for (const pattern of FUNCTIONS) {
    const match = pattern.exec(value);
    if (match) return !invisibleAlpha(match.slice(1).find((group) => group !== undefined));
  }
  return false;
}
