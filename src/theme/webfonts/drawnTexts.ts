// What the web fonts are cut to (scripts/fonts/generate.mjs): every text the app draws in each
// language, with the characters a user may type beside them.
import { names as arabicNames } from '../../components/Countrycode/names/ar';
import { names as englishNames } from '../../components/Countrycode/names/en';
import { names as spanishNames } from '../../components/Countrycode/names/es';
import { names as frenchNames } from '../../components/Countrycode/names/fr';
import { ara } from '../../translations/ara';
import { en } from '../../translations/en';
import { fixedLabels } from '../../translations/fixedLabels';
import { Fr } from '../../translations/Fr';
import type { LanguageCode } from '../../translations/languages';
import { Spa } from '../../translations/Spa';

type CountryNames = readonly (readonly [string, string])[];

const texts = (table: { translation: object }, language: LanguageCode, countries: CountryNames) => [
  ...Object.values(table.translation as Record<string, string>),
  ...Object.values(fixedLabels[language]),
  ...countries.map(([, name]) => name),
];

export const drawnTexts: Record<LanguageCode, string[]> = {
  en: texts(en, 'en', englishNames),
  ara: texts(ara, 'ara', arabicNames),
  Fr: texts(Fr, 'Fr', frenchNames),
  Spa: texts(Spa, 'Spa', spanishNames),
};

const range = (from: number, to: number) =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/**
 * Typed into the fields in any language: printable ASCII, Latin-1's letters and signs, and the
 * Arabic letters, marks, digits and punctuation.
 */
export const typedCharacters =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  '\u060c\u061b\u061f' +
  range(0x0621, 0x063a) +
  range(0x0640, 0x0652) +
  range(0x0660, 0x0669);
