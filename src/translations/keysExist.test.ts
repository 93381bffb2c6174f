import fs from 'fs';
import path from 'path';

import { en } from '.';

const SRC = path.resolve(__dirname, '..');

// Looked up as keys on purpose: no table holds them, so they show themselves.
const LABELS = ['English', 'Arabic', 'Spanish', 'French'];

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

// A literal lookup: `t(` or `translate(` after a word boundary, then one quoted string
// (single or double quotes), then `)` or `,`.
const LOOKUP = /\b(?:t|translate)\(\s*(['"])(.*?)\1\s*[,)]/g;

const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === __dirname ? [] : sourceFiles(full);
    return isSource(entry.name) ? [full] : [];
  });
}

const isKnown = (key: string) => key in en.translation || LABELS.includes(key);

const lookupsIn = (code: string) => [...code.matchAll(LOOKUP)].map((match) => match[2]);

test.each([
  ["<Text>{t('Login_Text')}</Text>", ['Login_Text']],
  ['title={t("Get_Started")} label={translate(\'Skip_Text\')}', ['Get_Started', 'Skip_Text']],
  ["t('Forgot Password ?', { lng })", ['Forgot Password ?']],
  ["t(item.text) + name.split('_') + set('Login_Text')", []],
])('finds the literal lookups in %s', (code, keys) => {
  expect(lookupsIn(code)).toEqual(keys);
});

test('every literal lookup in the app names a key of the English table', () => {
  const unknown = sourceFiles(SRC).flatMap((file) => {
    const code = fs.readFileSync(file, 'utf8');
    return lookupsIn(code)
      .filter((key) => !isKnown(key))
      .map((key) => `${path.relative(SRC, file)}: ${key}`);
  });
  expect(unknown).toEqual([]);
});

test('every key field of the sample data names a key of the English table', () => {
  const unknown: string[] = [];
  for (const file of sourceFiles(path.join(SRC, 'data'))) {
    const exports: Record<string, unknown> = jest.requireActual(file);
    for (const [name, list] of Object.entries(exports)) {
      if (!Array.isArray(list)) continue;
      list.forEach((record: Record<string, unknown>, row) => {
        for (const field of KEY_FIELDS) {
          const key = record?.[field];
          if (typeof key === 'string' && key !== '' && !isKnown(key)) {
            unknown.push(`${name}[${row}].${field}: ${key}`);
          }
        }
      });
    }
  }
  expect(unknown).toEqual([]);
});
