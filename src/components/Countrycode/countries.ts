import { useEffect, useState } from 'react';

import type { LanguageCode } from '../../translations';
import { callingCodes, type CountryCode, type CountryName } from './callingCodes';
import { names as englishNames } from './names/en';

export type Country = {
  /** ISO 3166-1 two-letter code. */
  code: CountryCode;
  name: string;
  /** Without the "+". */
  callingCode: string;
};

type NameLocale = 'en' | 'ar' | 'fr' | 'es';
const localeOf: Record<LanguageCode, NameLocale> = { en: 'en', ara: 'ar', Fr: 'fr', Spa: 'es' };

const toCountries = (names: readonly CountryName[]): readonly Country[] =>
  names.map(([code, name]) => ({ code, name, callingCode: callingCodes[code] }));

export const englishCountries = toCountries(englishNames);

// Only English costs start-up bytes; another language's names load when first shown.
const loaders: Record<
  Exclude<NameLocale, 'en'>,
  () => Promise<{ names: readonly CountryName[] }>
> = {
  ar: () => import('./names/ar'),
  fr: () => import('./names/fr'),
  es: () => import('./names/es'),
};
const loaded = new Map<NameLocale, readonly Country[]>([['en', englishCountries]]);

/** The countries named and sorted in `language`; in English until that language's names arrive. */
export function useCountries(language: string): readonly Country[] {
  const locale: NameLocale = localeOf[language as LanguageCode] ?? 'en';
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (locale === 'en' || loaded.has(locale)) return;
    let current = true;
    loaders[locale]().then(
      ({ names }) => {
        loaded.set(locale, toCountries(names));
        if (current) setArrivals((n) => n + 1);
      },
      // names that do not arrive leave the English ones in place
      () => {},
    );
    return () => {
      current = false;
    };
  }, [locale]);
  return loaded.get(locale) ?? englishCountries;
}
