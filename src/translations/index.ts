import { NavigationContext } from '@react-navigation/native';
import { createInstance, type Module } from 'i18next';
import { startTransition, useCallback, useContext, useEffect, useState } from 'react';

import { en, type LanguageTable, type TranslationKey } from './en';
import { fixedLabelIn, type FixedLabel } from './fixedLabels';
import type { LanguageCode } from './languages';

// The other three tables are published by their own modules (./ara, ./Fr, ./Spa), which the
// start-up bundle leaves out: each is loaded on its first switch.
export { en };
export { fixedLabels } from './fixedLabels';
export type { FixedLabel, LanguageCode, LanguageTable, TranslationKey };

export type TranslateFn = (key: TranslationKey) => string;
export type FixedLabelFn = (label: FixedLabel) => string;

type LaterLanguage = Exclude<LanguageCode, 'en'>;
const laterTables: Record<LaterLanguage, () => Promise<LanguageTable>> = {
  ara: () => import('./ara').then((module) => module.ara),
  Fr: () => import('./Fr').then((module) => module.Fr),
  Spa: () => import('./Spa').then((module) => module.Spa),
};
const isLater = (code: string): code is LaterLanguage => Object.hasOwn(laterTables, code);
const arriving = new Map<LaterLanguage, Promise<void>>();

// Texts are shown as written: this formatter replaces i18next's interpolation and nesting
// altogether, so "{{", "$t(" or any other marker in a text or a key comes back untouched.
const verbatimFormat = {
  type: 'i18nFormat',
  parse: (text: unknown) => text,
} as unknown as Module;

export const i18n = createInstance();

function onLanguageChange(listener: () => void) {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

const languageInForce = () => i18n.language;

const afterDrawn = new Set<() => void>();
let drawing = false;
const followDrawn = () => {
  if (drawing) return;
  drawing = true;
  // the frame that draws the texts, then the task after it
  requestAnimationFrame(() =>
    setTimeout(() => {
      drawing = false;
      afterDrawn.forEach((listener) => listener());
    }),
  );
};

/**
 * Calls `listener` once after each run of switches, when the new texts have been drawn: for what
 * the user does not see (the page's title and language), which would otherwise hold up that draw.
 * Returns the stop function.
 */
export function afterLanguageDrawn(listener: () => void): () => void {
  if (afterDrawn.size === 0) onLanguageChange(followDrawn);
  afterDrawn.add(listener);
  return () => {
    afterDrawn.delete(listener);
    if (afterDrawn.size === 0) i18n.off('languageChanged', followDrawn);
  };
}

/**
 * The language a component draws in. What is in sight takes a switch in the draw of the press
 * that made it; a screen out of sight (lower in a stack, another tab) follows right after, in a
 * draw that gives way to the page, so it adds nothing to the wait for the visible texts.
 */
function useLanguage(): string {
  const navigation = useContext(NavigationContext);
  const [language, setLanguage] = useState(languageInForce);
  useEffect(() => {
    const follow = () => {
      const next = languageInForce();
      if (navigation?.isFocused() === false) startTransition(() => setLanguage(next));
      else setLanguage(next);
    };
    // a switch between the draw and now
    follow();
    return onLanguageChange(follow);
  }, [navigation]);
  return language;
}

/**
 * Registers the English table and puts English in force. Synchronous, so it can run before the
 * first draw; calling it again (a new launch in tests) brings English back.
 */
export function setupTranslations(): void {
  if (i18n.isInitialized) {
    void i18n.changeLanguage('en');
    return;
  }
  // i18next may write into its resources, so it gets copies: the exported tables stay constant.
  const resources = { en: { translation: { ...en.translation } } };
  void i18n.use(verbatimFormat).init({
    resources,
    lng: 'en',
    fallbackLng: 'en',
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnObjects: false,
    interpolation: { escapeValue: false },
  });
}

function ensureSetUp(): void {
  if (!i18n.isInitialized) setupTranslations();
}

/** Registers the table of `code` if it is not there yet; a later call waits for the same load. */
export function loadLanguage(code: string): Promise<void> {
  ensureSetUp();
  if (!isLater(code) || i18n.hasResourceBundle(code, 'translation')) return Promise.resolve();
  let table = arriving.get(code);
  if (!table) {
    table = laterTables[code]().then(
      (loaded) => {
        i18n.addResourceBundle(code, 'translation', { ...loaded.translation });
      },
      (error: unknown) => {
        // a table that did not arrive may be asked for again
        arriving.delete(code);
        throw error;
      },
    );
    arriving.set(code, table);
  }
  return table;
}

/** Starts loading every table beyond English, for a screen from which the user may switch. */
export function preloadLanguages(): void {
  // a table that does not arrive now is asked for again by its switch
  for (const code of Object.keys(laterTables)) loadLanguage(code).catch(() => {});
}

/**
 * Makes `code` the current language, once its table is loaded. Resolves once every mounted user
 * of `useAppTranslation` has been told; rejects if the table does not arrive or i18next reports
 * an error. A code without a table shows English through the fallback.
 */
export function changeLanguage(code: string): Promise<void> {
  const switchTo = () =>
    new Promise<void>((resolve, reject) => {
      i18n.changeLanguage(code, (error) => (error ? reject(error) : resolve())).catch(reject);
    });
  ensureSetUp();
  // A table that is in already is switched to at once, so the texts are drawn again together
  // with whatever the press itself changes, not in a draw of their own.
  const loaded = !isLater(code) || i18n.hasResourceBundle(code, 'translation');
  const drawable = code !== 'ara' || arabicFacesIn;
  if (loaded && drawable) return switchTo();
  return Promise.all([loadLanguage(code), drawable ? null : loadArabicFaces()]).then(switchTo);
}

let arabicFacesIn = false;

// Only a switch to Arabic fetches its faces, not the loading of its table ahead of a choice; the
// first Arabic texts are drawn in them. A failed load leaves them to be asked for next time.
const loadArabicFaces = () =>
  import('../theme/arabicFaces')
    .then((faces) => faces.loadArabicFaces())
    .then(
      (loaded) => {
        arabicFacesIn = loaded;
      },
      () => {},
    );

// Read straight from the registered tables: the texts are shown as written, so i18next's whole
// lookup (key parsing, formatting, post-processing) would only add to each draw.
function lookup(language: string, key: string): string {
  const text: unknown =
    i18n.getResource(language, 'translation', key) ?? i18n.getResource('en', 'translation', key);
  return typeof text === 'string' ? text : key;
}

/** Lookup outside React: current table, then English, then the key itself. */
export function translate(key: TranslationKey): string {
  ensureSetUp();
  return lookup(i18n.language, key);
}

/**
 * Lookup for components; the component redraws whenever the language changes. `t` takes the
 * tables' keys; `fixedLabel` gives the few control names that have no key, in the same language.
 */
export function useAppTranslation(): { t: TranslateFn; fixedLabel: FixedLabelFn } {
  ensureSetUp();
  const language = useLanguage();
  const t = useCallback<TranslateFn>((key) => lookup(language, key), [language]);
  const fixedLabel = useCallback<FixedLabelFn>(
    (label) => fixedLabelIn(language, label),
    [language],
  );
  return { t, fixedLabel };
}
