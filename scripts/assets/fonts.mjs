// Poppins ships with the app, so its outlines give every picture and animation the app's own
// lettering without needing a font at run time.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { commandsToContours } from './paths.mjs';

const require = createRequire(import.meta.url);
// opentype.js is CommonJS under Node; require gives its named functions directly.
const { parse } = require('opentype.js');
const poppinsDir = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
const cache = new Map();

/** weight: e.g. '700Bold', '600SemiBold', '500Medium', '700Bold_Italic'. */
export function poppins(weight) {
  if (!cache.has(weight)) {
    const buf = fs.readFileSync(path.join(poppinsDir, weight, `Poppins_${weight}.ttf`));
    cache.set(weight, parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.length)));
  }
  return cache.get(weight);
}

export function textWidth(font, text, size, letterSpacing = 0) {
  return font.getAdvanceWidth(text, size) + letterSpacing * (text.length - 1);
}

/** SVG path data for a line of text; anchor is 'start', 'middle' or 'end'. */
export function textPathData(font, text, size, x, y, { anchor = 'start', letterSpacing = 0 } = {}) {
  const w = textWidth(font, text, size, letterSpacing);
  let cx = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
  let d = '';
  for (const ch of text) {
    const glyph = font.charToGlyph(ch);
    d += glyph.getPath(cx, y, size).toPathData(2);
    cx += (glyph.advanceWidth / font.unitsPerEm) * size + letterSpacing;
  }
  return d;
}

/** Lottie contours of one glyph at the 100-unit em Lottie uses for character data. */
export function glyphContours(font, ch) {
  const glyph = font.charToGlyph(ch);
  const p = glyph.getPath(0, 0, 100);
  return {
    contours: commandsToContours(p.commands, 2),
    advance: Math.round((glyph.advanceWidth / font.unitsPerEm) * 100 * 100) / 100,
  };
}

/** Lottie contours for a whole line of text, at the given size and origin (baseline). */
export function textContours(font, text, size, x, y, opts = {}) {
  const w = textWidth(font, text, size, opts.letterSpacing ?? 0);
  const anchor = opts.anchor ?? 'start';
  let cx = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
  const out = [];
  for (const ch of text) {
    const glyph = font.charToGlyph(ch);
    out.push(...commandsToContours(glyph.getPath(cx, y, size).commands, 2));
    cx += (glyph.advanceWidth / font.unitsPerEm) * size + (opts.letterSpacing ?? 0);
  }
  return out;
}
