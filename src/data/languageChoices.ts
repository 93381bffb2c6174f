import type { LanguageCode } from '../translations';

export type LanguageChoice = { label: string; value: LanguageCode };

/** The four languages by their English names, which no table translates. */
export const languageChoices: readonly LanguageChoice[] = [
  { label: 'English', value: 'en' },
  { label: 'Arabic', value: 'ara' },
  { label: 'Spanish', value: 'Spa' },
  { label: 'French', value: 'Fr' },
];
