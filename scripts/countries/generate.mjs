// Writes the country picker's tables from the packages, so the app ships neither of them:
//   node scripts/countries/generate.mjs            (or: npm run countries)
// Out: src/components/Countrycode/callingCodes.ts (every listed country's calling code) and
// names/<locale>.ts (its names in each language the app has, sorted for that language).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import countryNames from 'i18n-iso-countries';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import { format, resolveConfig } from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'src/components/Countrycode');
const require = createRequire(import.meta.url);

// The locales of the name data for the app's four languages.
const LOCALES = ['en', 'ar', 'fr', 'es'];
for (const locale of LOCALES) {
  countryNames.registerLocale(require(`i18n-iso-countries/langs/${locale}.json`));
}

// Regions of the numbering plan that are no ISO country (such as Ascension) have no name and
// are left out.
const codes = getCountries().filter((code) => countryNames.getName(code, 'en'));

const header = '// Written by scripts/countries/generate.mjs (npm run countries); do not edit.\n';

async function write(file, source) {
  const target = path.join(outDir, file);
  const config = await resolveConfig(target);
  const text = await format(header + source, { ...config, filepath: target });
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, text);
  return text.length;
}

const table = Object.fromEntries(codes.map((code) => [code, getCountryCallingCode(code)]));
const sizes = {
  'callingCodes.ts': await write(
    'callingCodes.ts',
    `export const callingCodes = ${JSON.stringify(table)} as const;\n\n` +
      'export type CountryCode = keyof typeof callingCodes;\n\n' +
      '/** A country and its name in one language. */\n' +
      'export type CountryName = readonly [CountryCode, string];\n',
  ),
};

for (const locale of LOCALES) {
  // A name the locale lacks stays English, so every language lists the same countries.
  const names = codes.map((code) => [
    code,
    countryNames.getName(code, locale) ?? countryNames.getName(code, 'en'),
  ]);
  names.sort(([, a], [, b]) => a.localeCompare(b, locale));
  const file = `names/${locale}.ts`;
  sizes[file] = await write(
    file,
    "import type { CountryName } from '../callingCodes';\n\n" +
      `export const names: readonly CountryName[] = ${JSON.stringify(names)};\n`,
  );
}

for (const [file, bytes] of Object.entries(sizes)) console.log(`${file}: ${bytes} bytes`);
