// Writes the icon fonts the app draws from, cut down to the glyphs it uses, so neither the
// whole glyph maps nor the whole fonts ship:
//   node scripts/icons/generate.mjs            (or: npm run icons)
// The glyphs used are the string literals of src/ (tests left out) that name a glyph of a family
// named in the same file. Out: src/components/Icon/fonts/<family>.otf and
// src/components/Icon/iconFonts.ts (glyph name to code point, and the font file, per family).
// The glyph names the app may draw are typed from that table, so a glyph that is not in it
// fails the type check: run this again after drawing a new one.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const iconDir = path.join(root, 'src/components/Icon');
const outFile = path.join(iconDir, 'iconFonts.ts');
const require = createRequire(import.meta.url);
// CommonJS under Node; require gives its named parts directly.
const { Font, Glyph, Path, parse } = require('opentype.js');

// Read here, at build time only: the package's own glyph maps and fonts of each family.
const vendor = (file) =>
  require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/${file}`);
const FAMILIES = {
  AntDesign: { map: 'AntDesign.json', fonts: ['AntDesign.ttf'] },
  Entypo: { map: 'Entypo.json', fonts: ['Entypo.ttf'] },
  EvilIcons: { map: 'EvilIcons.json', fonts: ['EvilIcons.ttf'] },
  Feather: { map: 'Feather.json', fonts: ['Feather.ttf'] },
  FontAwesome: { map: 'FontAwesome.json', fonts: ['FontAwesome.ttf'] },
  // Regular where the regular style has the glyph, else solid, as the package's component picks.
  FontAwesome5: {
    map: 'FontAwesome5Free.json',
    fonts: ['FontAwesome5_Regular.ttf', 'FontAwesome5_Solid.ttf'],
    styles: ['regular', 'solid'],
    meta: 'FontAwesome5Free_meta.json',
  },
  Ionicons: { map: 'Ionicons.json', fonts: ['Ionicons.ttf'] },
  MaterialCommunityIcons: {
    map: 'MaterialCommunityIcons.json',
    fonts: ['MaterialCommunityIcons.ttf'],
  },
  MaterialIcons: { map: 'MaterialIcons.json', fonts: ['MaterialIcons.ttf'] },
  Octicons: { map: 'Octicons.json', fonts: ['Octicons.ttf'] },
};

/** The old AntDesign names of src/components/Icon/glyphs.ts, and the names they draw. */
function antDesignRenames() {
  const source = fs.readFileSync(path.join(iconDir, 'glyphs.ts'), 'utf8');
  const table = source.match(/antDesignRenames = \{([^}]*)\}/)?.[1] ?? '';
  return Object.fromEntries([...table.matchAll(/(\w+): '([\w-]+)'/g)].map((m) => [m[1], m[2]]));
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource && file !== outFile ? [file] : [];
  });
}

function usedGlyphs() {
  const renames = antDesignRenames();
  const used = Object.fromEntries(Object.keys(FAMILIES).map((family) => [family, new Set()]));
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const source = fs.readFileSync(file, 'utf8');
    const literals = [...source.matchAll(/['"]([a-z0-9][a-z0-9-]*)['"]/g)].map((m) => m[1]);
    for (const family of Object.keys(FAMILIES)) {
      if (!new RegExp(`['"]${family}['"]`).test(source)) continue;
      const map = require(vendor(`glyphmaps/${FAMILIES[family].map}`));
      for (const literal of literals) {
        const name = family === 'AntDesign' ? (renames[literal] ?? literal) : literal;
        if (Object.hasOwn(map, name)) used[family].add(name);
      }
    }
  }
  return used;
}

/** A font of `glyphs` only, at the code points and sizes of `sources` (one per glyph). */
function subset(family, glyphs) {
  const parsed = FAMILIES[family].fonts.map((file) => {
    const bytes = fs.readFileSync(vendor(`Fonts/${file}`));
    return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
  });
  const [first] = parsed;
  const out = [
    new Glyph({
      name: '.notdef',
      advanceWidth: first.unitsPerEm,
      path: new Path(),
    }),
  ];
  for (const { name, code, font } of glyphs) {
    const source = parsed[font].charToGlyph(String.fromCodePoint(code));
    out.push(
      new Glyph({
        name,
        unicode: code,
        advanceWidth: source.advanceWidth,
        path: source.path,
      }),
    );
  }
  const font = new Font({
    familyName: `Quorvant${family}`,
    styleName: 'Regular',
    unitsPerEm: first.unitsPerEm,
    ascender: first.ascender,
    descender: first.descender,
    glyphs: out,
  });
  return Buffer.from(font.toArrayBuffer());
}

const used = usedGlyphs();
const table = {};
fs.mkdirSync(path.join(iconDir, 'fonts'), { recursive: true });
for (const [family, names] of Object.entries(used)) {
  const source = FAMILIES[family];
  const map = require(vendor(`glyphmaps/${source.map}`));
  const meta = source.meta ? require(vendor(`glyphmaps/${source.meta}`)) : null;
  const glyphs = [...names].sort().map((name) => ({
    name,
    code: map[name],
    font: meta
      ? Math.max(
          0,
          source.styles.findIndex((style) => meta[style].includes(name)),
        )
      : 0,
  }));
  table[family] = Object.fromEntries(glyphs.map(({ name, code }) => [name, code]));
  const bytes = subset(family, glyphs);
  fs.writeFileSync(path.join(iconDir, 'fonts', `${family}.otf`), bytes);
  console.log(`${family}: ${glyphs.length} glyphs, ${bytes.length} bytes`);
}

const source =
  '// Written by scripts/icons/generate.mjs (npm run icons); do not edit.\n' +
  '/** Per icon family: the glyphs the app draws, by name and code point, and their font. */\n' +
  'export const iconFonts = {\n' +
  Object.entries(table)
    .map(
      ([family, glyphs]) =>
        `  ${family}: { glyphs: ${JSON.stringify(glyphs)}, font: require('./fonts/${family}.otf') },\n`,
    )
    .join('') +
  '} as const;\n';
const config = await resolveConfig(outFile);
fs.writeFileSync(outFile, await format(source, { ...config, filepath: outFile }));
