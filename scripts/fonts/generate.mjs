// Writes the web build's font files: the upright Poppins faces the app draws, and the Noto Sans
// Arabic faces of the same weights that draw the Arabic letters Poppins lacks, as WOFF2, which a
// browser fetches at about 70 % of the gzipped TTF's size.
//   node scripts/fonts/generate.mjs            (or: npm run fonts)
// Out: src/theme/webfonts/<family>.woff2. Phones embed the package's TTF files at build time
// (the expo-font entry of app.json), so they need none of these.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import woff2 from 'wawoff2';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'src/theme/webfonts');
const require = createRequire(import.meta.url);

// Poppins' family names as in src/theme/fonts.ts; the italics are drawn by no screen and left
// out. The Arabic faces load only with the Arabic texts (src/theme/arabicFaces.web.ts).
const FACES = {
  'Poppins-Regular': '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  'Poppins-Bold': '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  'NotoSansArabic-Regular':
    '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
  'NotoSansArabic-Medium':
    '@expo-google-fonts/noto-sans-arabic/500Medium/NotoSansArabic_500Medium.ttf',
  'NotoSansArabic-Bold': '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf',
};

fs.mkdirSync(outDir, { recursive: true });
for (const [family, file] of Object.entries(FACES)) {
  const ttf = fs.readFileSync(require.resolve(file));
  const out = await woff2.compress(ttf);
  fs.writeFileSync(path.join(outDir, `${family}.woff2`), out);
  console.log(`${family}.woff2: ${out.length} bytes (from ${ttf.length})`);
}
