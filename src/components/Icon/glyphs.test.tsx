import { render, screen } from '@testing-library/react-native';

import { Icon, iconFonts } from './Icon';
import {
  antDesignRenames,
  fontAwesome5Glyphs,
  resolveGlyph,
  type GlyphName,
  type IconFamily,
} from './glyphs';

const knows = (family: IconFamily, glyph: string) => glyph in iconFonts[family].getRawGlyphMap();

test.each(Object.entries(antDesignRenames))(
  'AntDesign no longer knows "%s"; it is drawn as "%s"',
  (old, glyph) => {
    expect(knows('AntDesign', old)).toBe(false);
    expect(resolveGlyph('AntDesign', old as GlyphName<'AntDesign'>)).toBe(glyph);
    expect(knows('AntDesign', glyph)).toBe(true);
  },
);

// FontAwesome 5 declares no glyph names of its own, so the font itself is asked.
test.each(fontAwesome5Glyphs)('FontAwesome5 knows "%s"', (glyph) => {
  expect(knows('FontAwesome5', glyph)).toBe(true);
});

// The text queries read the phone's tree; the web preset draws DOM nodes.
const onWeb = globalThis.document !== undefined;

(onWeb ? describe.skip : describe)('drawing', () => {
  test('a glyph name unknown at run time leaves an empty box, never a question mark', () => {
    const unknown = 'no-such-glyph' as GlyphName<'AntDesign'>;
    const tree = render(<Icon family="AntDesign" name={unknown} size={20} />).toJSON();
    expect(tree).not.toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });

  test.each<[IconFamily, GlyphName]>([
    ['AntDesign', 'search1'],
    ['Ionicons', 'eye-off'],
    ['Feather', 'home'],
    ['Entypo', 'log-out'],
    ['EvilIcons', 'location'],
    ['FontAwesome', 'microphone'],
    ['FontAwesome5', 'fan'],
    ['MaterialIcons', 'email'],
    ['MaterialCommunityIcons', 'history'],
    ['Octicons', 'home'],
  ])('%s draws "%s" from its own font', (family, name) => {
    const code = iconFonts[family].getRawGlyphMap()[resolveGlyph(family, name)];
    render(<Icon family={family} name={name} size={20} />);
    expect(screen.getByText(String.fromCodePoint(Number(code)))).toBeTruthy();
  });
});
