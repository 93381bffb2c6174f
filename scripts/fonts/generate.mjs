// Writes the web build's font files: the upright Poppins faces the app draws, as WOFF2, which
// a browser fetches at about 70 % of the gzipped TTF's size.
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

// Family names as in src/theme/fonts.ts; the italics are drawn by no screen and left out.
const FACES = {
  'Poppins-Regular': '400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '500Medium/Poppins_500Medium.ttf',
  'Poppins-Bold': '700Bold/Poppins_700Bold.ttf',
};

fs.mkdirSync(outDir, { recursive: true });
for (const [family, file] of Object.entries(FACES)) {
  const ttf = fs.readFileSync(require.resolve(`@expo-google-fonts/poppins/${file}`));
  const out = await woff2.compress(ttf);
  fs.writeFileSync(path.join(outDir, `${family}.woff2`), out);
  console.log(`${family}.woff2: ${out.length} bytes (from ${ttf.length})`);
}
