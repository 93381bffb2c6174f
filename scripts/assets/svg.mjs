// Tiny SVG vocabulary and the rasteriser used for every picture.
import { Resvg } from '@resvg/resvg-js';

import { poppins, textPathData } from './fonts.mjs';

export const C = {
  purple: '#6c25f7',
  purpleDark: '#4a14bf',
  purpleSoft: '#9c6dfb',
  lavender: '#ebe7fc',
  pale: '#DCC7F8',
  ink: '#3c4452',
  gray: '#737272',
  amber: '#FFC000',
  pink: '#F5B9BD',
  tan: '#fadcc8',
  peach: '#f4aa76',
  diamond: '#c1e3f4',
  blue: '#52b2fd',
  yellow: '#fef7d6',
  green: '#40d375',
  white: '#ffffff',
  ghost: '#f8f9fc',
  red: '#f25f5c',
};

/**
 * Turns camel-case keys into SVG's hyphenated names, strokeWidth into stroke-width. Undefined and
 * null are left out, while 0 is kept. A name that SVG itself writes in camel case can't go through
 * here: viewBox would become view-box, so svg writes it out.
 */
const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`)}="${v}"`)
    .join('');

/**
 * The options are spread last here and in the shapes below, so they can replace a named argument
 * such as fill.
 */
export const rect = (x, y, w, h, fill, o = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, fill, ...o })}/>`;
export const circle = (cx, cy, r, fill, o = {}) => `<circle${attrs({ cx, cy, r, fill, ...o })}/>`;
export const ellipse = (cx, cy, rx, ry, fill, o = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...o })}/>`;
export const p = (d, fill, o = {}) => `<path${attrs({ d, fill, ...o })}/>`;
/**
 * Takes path data, so a line may bend. The fill 'none' matters, because SVG would otherwise fill
 * the curve with black.
 */
export const line = (d, stroke, width, o = {}) =>
  p(d, 'none', {
    stroke,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...o,
  });
/**
 * Accepts one string or a flat array of them, such as the list portrait returns.
 */
export const g = (body, o = {}) => `<g${attrs(o)}>${[body].flat().join('')}</g>`;

/** Text drawn as outlines of the app's Poppins typeface. */
export const text = (str, x, y, size, fill, { weight = '700Bold', anchor = 'start', ...o } = {}) =>
  p(textPathData(poppins(weight), str, size, x, y, { anchor }), fill, o);

/**
 * The end points are fractions of the filled shape's box, so the defaults run from top to bottom
 * and 0, 0 to 1, 1 is the diagonal. The result belongs in the defs of svg and is used as url(#id).
 */
export const linear = (id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(
      ([off, color, op = 1]) =>
        `<stop offset="${off}" stop-color="${color}" stop-opacity="${op}"/>`,
    )
    .join('')}</linearGradient>`;

export const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  [body].flat().join('') +
  `</svg>`;

/** Four-pointed sparkle centred on (x, y). */
export const sparkle = (x, y, r, fill, o = {}) =>
  p(
    `M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z`,
    fill,
    o,
  );

/** Renders an SVG document at the given pixel width; returns raw RGBA pixels and PNG bytes. */
export function rasterise(svgText, width) {
  // Height follows from the aspect ratio: a 240 by 240 picture at width 480 comes out 480 by 480.
  // System fonts stay off so that output doesn't depend on the machine; lettering comes from text
  // as outlines.
  const out = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  return { png: out.asPng(), pixels: out.pixels, width: out.width, height: out.height };
}
