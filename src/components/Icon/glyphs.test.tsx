/*
 * Checks the app's generated icon table against the icon package it is cut from, and what Icon
 * draws with it. The package's raw glyph maps are the reference for the AntDesign renames and for
 * the code points, and the font files on disk are parsed to see that each code point has a glyph.
 * The last group renders Icon itself. Families come from the keys of iconFonts, and packageFonts
 * must name a package component for each.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';

import { Icon } from './Icon';
import { iconFonts } from './iconFonts';
import { antDesignRenames, resolveGlyph, type GlyphName, type IconFamily } from './glyphs';

// The package's own components, which the generated table is cut from.
const packageFonts: Record<IconFamily, { getRawGlyphMap(): Record<string, number | string> }> = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
};
const families = Object.keys(iconFonts) as IconFamily[];
const glyphsOf = (family: IconFamily): [string, number][] =>
  Object.entries(iconFonts[family].glyphs);

test.each(Object.entries(antDesignRenames))(
  'AntDesign no longer knows "%s"; it is drawn as "%s"',
  (old, glyph) => {
    const map = packageFonts.AntDesign.getRawGlyphMap();
    // A rename is only right while the package lacks the old name; otherwise it would redirect a
    // glyph that still draws.
    expect(old in map).toBe(false);
    expect(resolveGlyph('AntDesign', old as GlyphName<'AntDesign'>)).toBe(glyph);
    expect(glyph in map).toBe(true);
  },
);

test.each(families)('the generated %s table and font agree with the package', (family) => {
  const map = packageFonts[family].getRawGlyphMap();
  const bytes = readFileSync(join(__dirname, 'fonts', `${family}.otf`));
  // A Buffer may be a view into a larger ArrayBuffer, so the slice takes this file's bytes alone;
  // handing over bytes.buffer whole could start the parser in unrelated data.
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
  for (const [name, code] of glyphsOf(family)) {
    // The name stands on both sides so that a failure in this loop says which glyph differs.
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

  // Families without glyphs are left out, as their loop would pass without checking anything.
  test.each(families.filter((family) => glyphsOf(family).length > 0))(
    "%s draws its glyphs from its own font, out of the screen reader's way",
    (family) => {
      for (const [name, code] of glyphsOf(family)) {
        render(<Icon family={family} name={name as GlyphName} size={20} />);
        const glyph = String.fromCodePoint(code);
        expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
        // The default query skips elements hidden from accessibility, so a glyph found above but
        // not here is drawn yet not read out.
        expect(screen.queryByText(glyph)).toBeNull();
        screen.unmount();
      }
    },
  );
});
