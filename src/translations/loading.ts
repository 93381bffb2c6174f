import type { LanguageTable } from './en';
import type { LanguageCode } from './languages';
import { hasTable, putInForce, registerTable } from './setup';

// The other three tables are published by their own modules (./ara, ./Fr, ./Spa), which the
// start-up bundle leaves out: each is loaded on its first switch.
type LaterLanguage = Exclude<LanguageCode, 'en'>;
const laterTables: Record<LaterLanguage, () => Promise<LanguageTable>> = {
  ara: () => import('./ara').then((module) => module.ara),
  Fr: () => import('./Fr').then((module) => module.Fr),
  Spa: () => import('./Spa').then((module) => module.Spa),
};
const isLater = (code: string): code is LaterLanguage => Object.hasOwn(laterTables, code);
const arriving = new Map<LaterLanguage, Promise<void>>();

/** Registers the table of `code` if it is not there yet; a later call waits for the same load. */
export function loadLanguage(code: string): Promise<void> {
  if (!isLater(code) || hasTable(code)) return Promise.resolve();
  let table = arriving.get(code);
  if (!table) {
    table = laterTables[code]().then(
      (loaded) => registerTable(code, loaded),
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
 * of `useAppTranslation` has been told; rejects, leaving the language as it was, if the table
 * does not arrive. A code without a table shows English through the fallback.
 */
export function changeLanguage(code: string): Promise<void> {
  // A table that is in already is switched to at once, so the texts are drawn again together
  // with whatever the press itself changes, not in a draw of their own.
  const drawable = code !== 'ara' || arabicFacesIn;
  if ((!isLater(code) || hasTable(code)) && drawable) {
    putInForce(code);
    return Promise.resolve();
  }
  return Promise.all([loadLanguage(code), drawable ? null : loadArabicFaces()]).then(() =>
    putInForce(code),
  );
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
