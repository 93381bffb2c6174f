// The app's own language tables, read from their TypeScript source, so that a journey presses
// what the app draws in the language under test and a changed text cannot leave it behind.
import { fileURLToPath } from 'node:url';

import { loadTypeScriptModule } from '../scripts/lib/typescriptModule.mjs';

// By the names the language list shows, which no table translates.
const FILES = { English: 'en', French: 'Fr', Spanish: 'Spa', Arabic: 'ara' };
const tables = new Map();

function tableOf(language) {
  const name = FILES[language];
  if (!name) throw new Error(`no language "${language}"`);
  if (!tables.has(name)) {
    const path = fileURLToPath(new URL(`../src/translations/${name}.ts`, import.meta.url));
    tables.set(name, loadTypeScriptModule(path)[name].translation);
  }
  return tables.get(name);
}

/** A lookup in the table of that language; a key it lacks fails at once rather than match "". */
export function textsOf(language = 'English') {
  const table = tableOf(language);
  return (key) => {
    if (!(key in table)) throw new Error(`no text "${key}" in ${language}`);
    return table[key];
  };
}

const labels = new Map();
// The language codes of the fixed labels' table, by the names the language list shows.
const LABEL_CODES = { English: 'en', French: 'Fr', Spanish: 'Spa', Arabic: 'ara' };

/** The app's own control names (the menu button, Back, Call …) in that language. */
export function labelsOf(language = 'English') {
  if (!labels.has(language)) {
    const path = fileURLToPath(new URL('../src/translations/fixedLabels.ts', import.meta.url));
    labels.set(language, loadTypeScriptModule(path).fixedLabels[LABEL_CODES[language]]);
  }
  const table = labels.get(language);
  return (name) => {
    if (!(name in table)) throw new Error(`no label "${name}" in ${language}`);
    return table[name];
  };
}
