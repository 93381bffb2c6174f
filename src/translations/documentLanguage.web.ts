import type { FollowDocumentLanguage } from './documentLanguage.types';
import { afterLanguageDrawn } from './afterDrawn';
import { languageInForce } from './setup';

/** The languages' codes as the browser and screen readers know them. */
const pageLanguages: Record<string, string> = { en: 'en', ara: 'ar', Fr: 'fr', Spa: 'es' };

const writePageLanguage = () => {
  const lang = pageLanguages[languageInForce()] ?? 'en';
  if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
};

export const followDocumentLanguage = (() => {
  writePageLanguage();
  // The layout is not mirrored for Arabic, so the page stays left to right; like lang, dir is
  // written only when it differs, as each write restyles the page.
  if (document.documentElement.dir !== 'ltr') document.documentElement.dir = 'ltr';
  // A new lang on the root has the browser restyle and lay out the whole page again, which costs
  // more than the switch itself.
  return afterLanguageDrawn(writePageLanguage);
}) satisfies FollowDocumentLanguage;
