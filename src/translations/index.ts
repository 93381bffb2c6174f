import { createInstance, type Module } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { ara } from './ara';
import { en, type LanguageTable, type TranslationKey } from './en';
import { fixedLabelIn, type FixedLabel } from './fixedLabels';
import { Fr } from './Fr';
import type { LanguageCode } from './languages';
import { Spa } from './Spa';

export { ara, en, Fr, Spa };
export { fixedLabels } from './fixedLabels';
export type { FixedLabel, LanguageCode, LanguageTable, TranslationKey };

export type TranslateFn = (key: TranslationKey) => string;
export type FixedLabelFn = (label: FixedLabel) => string;

const tables: Record<LanguageCode, LanguageTable> = { en, ara, Fr, Spa };

// Texts are shown as written: this formatter replaces i18next's interpolation and nesting
// altogether, so "{{", "$t(" or any other marker in a text or a key comes back untouched.
const verbatimFormat = {
  type: 'i18nFormat',
  parse: (text: unknown) => text,
} as unknown as Module;

export const i18n = createInstance();

// Kept stable: react-i18next recomputes its options whenever this object changes identity.
const hookOptions = { i18n };

/**
 * Registers the four tables and puts English in force. Synchronous, so it can run before the
 * first draw; calling it again (a new launch in tests) brings English back.
 */
export function setupTranslations(): void {
  if (i18n.isInitialized) {
    void i18n.changeLanguage('en');
    return;
  }
  // i18next may write into its resources, so it gets copies: the exported tables stay constant.
  const resources = Object.fromEntries(
    Object.entries(tables).map(([code, table]) => [
      code,
      { translation: { ...table.translation } },
    ]),
  );
  void i18n
    .use(verbatimFormat)
    .use(initReactI18next)
    .init({
      resources,
      lng: 'en',
      fallbackLng: 'en',
      initAsync: false,
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      returnObjects: false,
      interpolation: { escapeValue: false },
      react: { bindI18n: 'languageChanged', useSuspense: false },
    });
}

function ensureSetUp(): void {
  if (!i18n.isInitialized) setupTranslations();
}

/**
 * Makes `code` the current language. Resolves once every mounted user of
 * `useAppTranslation` has been told; rejects if i18next reports an error.
 * A code without a table shows English through the fallback.
 */
export function changeLanguage(code: string): Promise<void> {
  ensureSetUp();
  return new Promise<void>((resolve, reject) => {
    i18n.changeLanguage(code, (error) => (error ? reject(error) : resolve())).catch(reject);
  });
}

/** Lookup outside React: current table, then English, then the key itself. */
export function translate(key: TranslationKey): string {
  ensureSetUp();
  return String(i18n.t(key));
}

/**
 * Lookup for components; the component redraws whenever the language changes. `t` takes the
 * tables' keys; `fixedLabel` gives the few control names that have no key, in the same language.
 */
export function useAppTranslation(): { t: TranslateFn; fixedLabel: FixedLabelFn } {
  ensureSetUp();
  const { t: i18nT, i18n: current } = useTranslation(undefined, hookOptions);
  const t = useCallback<TranslateFn>((key) => String(i18nT(key)), [i18nT]);
  const language = current.language;
  const fixedLabel = useCallback<FixedLabelFn>(
    (label) => fixedLabelIn(language, label),
    [language],
  );
  return { t, fixedLabel };
}
