import { en, type LanguageTable, type TranslationKey } from './en';

type Texts = Readonly<Record<string, string>>;

// English is registered from the start: it is in force at every launch and the fallback.
const tables = new Map<string, Texts>([['en', en.translation]]);
let inForce = 'en';
const listeners = new Set<() => void>();

/** The language code in force; a code without a table shows English through the fallback. */
export const languageInForce = (): string => inForce;

export const hasTable = (code: string): boolean => tables.has(code);

export function registerTable(code: string, table: LanguageTable): void {
  tables.set(code, table.translation);
}

/** Puts `code` in force and tells every listener, at once. */
export function putInForce(code: string): void {
  inForce = code;
  listeners.forEach((listener) => listener());
}

/** Calls `listener` after every switch; returns the stop function. */
export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Puts English in force. Synchronous, so it can run before the first draw; calling it again (a
 * new launch in tests) brings English back.
 */
export function setupTranslations(): void {
  putInForce('en');
}

// own keys only: a key such as "constructor" is a text like any other, not the table's machinery
const textIn = (table: Texts | undefined, key: string) =>
  table && Object.hasOwn(table, key) ? table[key] : undefined;

/** The text of `key` in `language`, else in English, else the key itself, as written. */
export function lookup(language: string, key: string): string {
  return textIn(tables.get(language), key) ?? textIn(tables.get('en'), key) ?? key;
}

/** Lookup outside React, in the language in force. */
export function translate(key: TranslationKey): string {
  return lookup(inForce, key);
}
