/*
 * Checks the generated icon tables from three sides: their names against `drawnGlyphs`, their code
 * points against the package's maps and the font files on disk, and their drawing through `Icon`.
 * The families come from the keys of `iconFonts`, so a family added there is tested without a
 * change here.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';

import { Icon } from './Icon';
import { iconFonts } from './iconFonts';
import { packageGlyphMaps } from '../../../jest/glyph';
import { drawnGlyphs } from './drawnGlyphs';
import type { GlyphName, IconFamily } from './glyphs';
const families = Object.keys(iconFonts) as IconFamily[];
const glyphsOf = (family: IconFamily): [string, number][] =>
  Object.entries(iconFonts[family].glyphs);

test.each(families)('the generated %s table holds exactly the glyphs the app draws', (family) => {
  expect(Object.keys(iconFonts[family].glyphs).sort()).toEqual([...drawnGlyphs[family]].sort());
});

test.each(families)('the generated %s table and font agree with the package', (family) => {
  const map = packageGlyphMaps[family];
  const bytes = readFileSync(join(__dirname, 'fonts', `${family}.otf`));
  // A Node buffer can be a view into a larger shared `ArrayBuffer`, so just this file's bytes are
  // copied out; parsing `bytes.buffer` whole could start in unrelated data.
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
  for (const [name, code] of glyphsOf(family)) {
    // The name stands on both sides so that a failure says which glyph is wrong.
    expect([name, map[name]]).toEqual([name, code]);
    // glyph 0 is the font's empty "not defined" glyph
    expect([name, font.charToGlyphIndex(String.fromCodePoint(code))]).not.toEqual([name, 0]);
  }
});

describe('drawing', () => {
  test('a glyph name unknown at run time leaves an empty box, never a question mark', () => {
    const unknown = 'no-such-glyph' as GlyphName<'AntDesign'>;
    const tree = render(<Icon family="AntDesign" name={unknown} size={20} />).toJSON();
    expect(tree).not.toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });

  test.each(families.filter((family) => glyphsOf(family).length > 0))(
    "%s draws its glyphs from its own font, out of the screen reader's way",
    (family) => {
      for (const [name, code] of glyphsOf(family)) {
        render(<Icon family={family} name={name as GlyphName} size={20} />);
        const glyph = String.fromCodePoint(code);
        // Found with hidden elements included and not found without them: together the two queries
        // prove that the glyph is drawn yet hidden from the screen reader.
        expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
        expect(screen.queryByText(glyph)).toBeNull();
        screen.unmount();
      }
    },
  );
});
