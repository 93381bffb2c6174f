// Writes the web build's font files: the upright Poppins faces the app draws, and the Noto Sans
// Arabic faces of the same weights that draw the Arabic letters Poppins lacks, as WOFF2, each cut
// to the characters the app draws or a user types in its script, with the glyphs their shaping
// reaches. Poppins' Devanagari and most of its Latin then stay out of the page.
//   node scripts/fonts/generate.mjs            (or: npm run fonts)
// In: src/theme/webfonts/drawnTexts.ts, the texts of the four tables and the characters typed.
// Out: src/theme/webfonts/<family>.woff2. Phones embed the package's TTF files at build time
// (the expo-font entry of app.json), so they need none of these.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { loadTypeScriptModule } from '../lib/typescriptModule.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'src/theme/webfonts');
const require = createRequire(import.meta.url);

const { drawnTexts, typedCharacters } = loadTypeScriptModule(path.join(outDir, 'drawnTexts.ts'));
const { inArabicScript } = loadTypeScriptModule(path.join(outDir, 'arabicScript.ts'));

const characters = [...new Set([...typedCharacters, ...Object.values(drawnTexts).flat().join('')])];
const arabic = characters.filter((c) => inArabicScript(c.codePointAt(0))).join('');
const latin = characters.filter((c) => !inArabicScript(c.codePointAt(0))).join('');

// Poppins' family names as in src/theme/fonts.ts; the italics are drawn by no screen and left
// out. The Arabic faces load only with the Arabic texts (src/theme/arabicFaces.web.ts).
const FACES = {
  'Poppins-Regular': ['@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf', latin],
  'Poppins-Medium': ['@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf', latin],
  'Poppins-Bold': ['@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf', latin],
  'NotoSansArabic-Regular': [
    '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
    arabic,
  ],
  'NotoSansArabic-Medium': [
    '@expo-google-fonts/noto-sans-arabic/500Medium/NotoSansArabic_500Medium.ttf',
    arabic,
  ],
  'NotoSansArabic-Bold': [
    '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf',
    arabic,
  ],
};

fs.mkdirSync(outDir, { recursive: true });
for (const [family, [file, text]] of Object.entries(FACES)) {
  const ttf = fs.readFileSync(require.resolve(file));
  const out = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  fs.writeFileSync(path.join(outDir, `${family}.woff2`), out);
  console.log(
    `${family}.woff2: ${out.length} bytes (from ${ttf.length}), ${text.length} characters`,
  );
}
