import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { menuEntries } from '../../navigation/CustomSidebarMenu/CustomSidebarMenu';
import { textNodes } from '../testQueries';
import { Icon } from './Icon';
import { resolveGlyph, type IconFamily } from './glyphs';

const glyphMapDir = join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const glyphMapFile: Record<IconFamily, string> = {
  AntDesign: 'AntDesign.json',
  Ionicons: 'Ionicons.json',
  Feather: 'Feather.json',
  Entypo: 'Entypo.json',
  EvilIcons: 'EvilIcons.json',
  FontAwesome: 'FontAwesome.json',
  FontAwesome5: 'FontAwesome5Free.json',
  MaterialIcons: 'MaterialIcons.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  Octicons: 'Octicons.json',
};
const glyphMaps = Object.fromEntries(
  Object.entries(glyphMapFile).map(([family, file]) => [
    family,
    JSON.parse(readFileSync(join(glyphMapDir, file), 'utf8')) as Record<string, number>,
  ]),
) as Record<IconFamily, Record<string, number>>;

/** Glyphs chosen at run time (a flag or a data record picks them), so no literal shows them. */
const drawnThroughData: [IconFamily, string][] = [
  ...menuEntries.map((entry): [IconFamily, string] => [entry.family, entry.glyph]),
  ['AntDesign', 'woman'],
  ['MaterialIcons', 'cleaning-services'],
  ['MaterialIcons', 'home-repair-service'],
  ['FontAwesome5', 'fan'],
  ['Entypo', 'log-out'],
  ['MaterialCommunityIcons', 'history'],
  ['Ionicons', 'eye'],
  ['Ionicons', 'eye-off'],
  ['AntDesign', 'arrowup'],
  ['AntDesign', 'arrowdown'],
  ['AntDesign', 'up'],
  ['AntDesign', 'down'],
  ['FontAwesome', 'microphone'],
  ['FontAwesome', 'microphone-slash'],
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.tsx') && !path.endsWith('.test.tsx') ? [path] : [];
  });
}

const srcDir = join(__dirname, '../..');
const literalUses: [IconFamily, string, string][] = sourceFiles(srcDir).flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/<Icon\b[^>]*?>/gs)].flatMap(([tag]) => {
    const family = /\bfamily="(\w+)"/.exec(tag)?.[1];
    const name = /\bname="([^"]+)"/.exec(tag)?.[1];
    const use: [IconFamily, string, string] = [family as IconFamily, name!, relative(srcDir, file)];
    return family && name ? [use] : [];
  });
});

describe('every glyph the app draws exists in its font', () => {
  test.each([...drawnThroughData.map(([f, n]) => [f, n, 'data'] as const), ...literalUses])(
    '%s "%s" (%s)',
    (family, name) => {
      expect(glyphMaps).toHaveProperty([family]);
      expect(glyphMaps[family]).toHaveProperty([resolveGlyph(family, name)]);
    },
  );
});

test.each([
  ['search1', 'search'],
  ['arrowleft', 'arrow-left'],
  ['arrowright', 'arrow-right'],
  ['arrowup', 'arrow-up'],
  ['arrowdown', 'arrow-down'],
  ['leftcircle', 'left-circle'],
  ['customerservice', 'customer-service'],
  ['check', 'check'],
])('AntDesign "%s" draws as "%s"', (name, glyph) => {
  expect(resolveGlyph('AntDesign', name)).toBe(glyph);
});

test('the scan finds the literal glyphs of the source', () => {
  expect(literalUses).toContainEqual(['AntDesign', 'search1', expect.stringContaining('Search')]);
});

test('an unknown glyph leaves an empty box, never a question mark', () => {
  const tree = render(<Icon family="AntDesign" name="no-such-glyph" size={20} />).toJSON();
  expect(JSON.stringify(tree)).not.toContain('?');
  expect(tree).not.toBeNull();
  expect(screen.queryByText(/./)).toBeNull();
});

test.each(Object.keys(glyphMapFile) as IconFamily[])('%s draws a glyph it knows', (family) => {
  const known =
    drawnThroughData.find(([f]) => f === family)?.[1] ?? Object.keys(glyphMaps[family])[0];
  const glyph = String.fromCodePoint(glyphMaps[family][resolveGlyph(family, known)]);
  render(<Icon family={family} name={known} size={20} />);
  expect(textNodes(glyph)).toHaveLength(1);
});
