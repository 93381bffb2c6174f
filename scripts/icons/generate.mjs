// Writes the icon fonts the app draws from, cut down to the glyphs it uses, so neither the
// whole glyph maps nor the whole fonts ship:
//   node scripts/icons/generate.mjs            (or: npm run icons)
// In: the typed list of the glyphs the app draws (src/components/Icon/drawnGlyphs.ts, whose
// names the typecheck holds against the packages' maps and the app's Icon calls against it), and
// each icon package's exported glyph map and font. Out: src/components/Icon/fonts/<family>.otf
// and src/components/Icon/iconFonts.ts (glyph name to code point, and the font file, per family).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

import { loadTypeScriptModule } from '../lib/typescriptModule.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const iconDir = path.join(root, 'src/components/Icon');
const outFile = path.join(iconDir, 'iconFonts.ts');
const require = createRequire(import.meta.url);
// CommonJS under Node; require gives its named parts directly.
const { Font, Glyph, Path, parse } = require('opentype.js');

// Read here, at build time only: each family's package, its glyph map and its fonts.
const FAMILIES = {
  AntDesign: { package: 'ant-design', map: 'AntDesign', fonts: ['AntDesign'] },
  Entypo: { package: 'entypo', map: 'Entypo', fonts: ['Entypo'] },
  EvilIcons: { package: 'evil-icons', map: 'EvilIcons', fonts: ['EvilIcons'] },
  Feather: { package: 'feather', map: 'Feather', fonts: ['Feather'] },
  FontAwesome: { package: 'fontawesome', map: 'FontAwesome', fonts: ['FontAwesome'] },
  // Regular where the regular style has the glyph, else solid, as the package's component picks.
  FontAwesome5: {
    package: 'fontawesome5',
    map: 'FontAwesome5',
    fonts: ['FontAwesome5_Regular', 'FontAwesome5_Solid'],
    styles: ['regular', 'solid'],
    meta: 'FontAwesome5_meta',
  },
  Ionicons: { package: 'ionicons', map: 'Ionicons', fonts: ['Ionicons'] },
  MaterialCommunityIcons: {
    package: 'material-design-icons',
    map: 'MaterialDesignIcons',
    fonts: ['MaterialDesignIcons'],
  },
  MaterialIcons: { package: 'material-icons', map: 'MaterialIcons', fonts: ['MaterialIcons'] },
  Octicons: { package: 'octicons', map: 'Octicons', fonts: ['Octicons'] },
};
const glyphMap = (family, name = FAMILIES[family].map) =>
  require(`@react-native-vector-icons/${FAMILIES[family].package}/glyphmaps/${name}.json`);
const fontFile = (family, name) =>
  require.resolve(`@react-native-vector-icons/${FAMILIES[family].package}/fonts/${name}.ttf`);

const { drawnGlyphs } = loadTypeScriptModule(path.join(iconDir, 'drawnGlyphs.ts'));

/** A font of `glyphs` only, at the code points and sizes of `sources` (one per glyph). */
function subset(family, glyphs) {
  const parsed = FAMILIES[family].fonts.map((name) => {
    const bytes = fs.readFileSync(fontFile(family, name));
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

const table = {};
fs.mkdirSync(path.join(iconDir, 'fonts'), { recursive: true });
for (const [family, names] of Object.entries(drawnGlyphs)) {
  const source = FAMILIES[family];
  const map = glyphMap(family);
  const meta = source.meta ? glyphMap(family, source.meta) : null;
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
