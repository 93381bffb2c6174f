import countryNames from 'i18n-iso-countries';
import englishNames from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

export type Country = {
  /** ISO 3166-1 two-letter code. */
  code: string;
  name: string;
  callingCodes: string[];
};

countryNames.registerLocale(englishNames);

/**
 * Every country with a calling code, by English name. Regions of the numbering plan that are no
 * ISO country (such as Ascension) have no name and are left out.
 */
export const countries: readonly Country[] = getCountries()
  .flatMap((code) => {
    const name = countryNames.getName(code, 'en');
    return name ? [{ code, name, callingCodes: [getCountryCallingCode(code)] }] : [];
  })
  .sort((a, b) => a.name.localeCompare(b.name));
