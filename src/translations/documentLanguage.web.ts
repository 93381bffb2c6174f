import type { FollowDocumentLanguage } from './documentLanguage.types';
import { i18n } from './index';

/** The languages' codes as the browser and screen readers know them. */
const pageLanguages: Record<string, string> = { en: 'en', ara: 'ar', Fr: 'fr', Spa: 'es' };

const setPageLanguage = (code: string | undefined) => {
  document.documentElement.lang = pageLanguages[code ?? 'en'] ?? 'en';
  // The layout is not mirrored for Arabic, so the page stays left to right.
  document.documentElement.dir = 'ltr';
};

export const followDocumentLanguage = (() => {
  setPageLanguage(i18n.language);
  i18n.on('languageChanged', setPageLanguage);
  return () => i18n.off('languageChanged', setPageLanguage);
}) satisfies FollowDocumentLanguage;
