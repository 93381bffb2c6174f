// The translations: the tables, the language in force and its switch, and the hook that draws
// a component again after a switch.
export { en } from './en';
export type { LanguageTable, TranslationKey } from './en';
export { fixedLabels } from './fixedLabels';
export type { FixedLabel } from './fixedLabels';
export type { LanguageCode } from './languages';
export { languageInForce, setupTranslations, translate } from './setup';
export { changeLanguage, loadLanguage, preloadLanguages } from './loading';
export { afterLanguageDrawn } from './afterDrawn';
export { useAppTranslation } from './useAppTranslation';
export type { FixedLabelFn, TranslateFn } from './useAppTranslation';
