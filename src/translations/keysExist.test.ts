/*
 * Loads the non-test TypeScript modules found under the data folder and checks the arrays they
 * export against the English table. Misses are collected first and asserted once at the end, so
 * one failing run lists them together.
 */
import fs from 'fs';
import path from 'path';

import { en } from '.';

const DATA = path.resolve(__dirname, '../data');

// Record fields of the sample data that hold translation keys.
const KEY_FIELDS = [
  'title',
  'text',
  'newsparegraph',
  'description',
  'texttwo',
  'ButtonText',
  'texttwoset',
  'settime',
  'smalltext',
  'paymentparegraph',
];

const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);

/**
 * Recurses into subfolders and flattens the results into one list of full paths; a folder that
 * does not exist gives an empty list instead of an error.
 */
function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return isSource(entry.name) ? [full] : [];
  });
}

// Sample records may be built at run time, where no key type reaches them.
test('every key field of the sample data names a key of the English table', () => {
  const unknown: string[] = [];
  for (const file of sourceFiles(DATA)) {
    const exports: Record<string, unknown> = jest.requireActual(file);
    for (const [name, list] of Object.entries(exports)) {
      if (!Array.isArray(list)) continue;
      list.forEach((record: Record<string, unknown>, row) => {
        for (const field of KEY_FIELDS) {
          const key = record?.[field];
          if (typeof key === 'string' && key !== '' && !(key in en.translation)) {
            // A miss at the third record reads like `items[2].title: Some_Key`.
            unknown.push(`${name}[${row}].${field}: ${key}`);
          }
        }
      });
    }
  }
  expect(unknown).toEqual([]);
});
