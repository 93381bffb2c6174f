/**
 * Case matters: 'Fr' is a code, 'fr' is not.
 */
export type LanguageCode = 'en' | 'ara' | 'Fr' | 'Spa';
