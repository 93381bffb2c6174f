// No key, token or private key in the repository or in what the builds ship. Runs after
// `npm run build:web` and `npm run build:android`; a build that is missing fails its case.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, test } from './fixtures.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

const NAMED = String.raw`(?:api[_-]?key|apikey|access[_-]?key|client[_-]?secret|secret|token|password|passwd|auth)`;

/** Shapes of credentials; each match is reported by name, never by its text. */
const PATTERNS = [
  ['a Google API key', /AIza[0-9A-Za-z_-]{35}/],
  ['a private key', /-----BEGIN (?:[A-Z]+ )*PRIVATE KEY( BLOCK)?-----/],
  ['an AWS access key', /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/],
  ['a GitHub token', /\bgh[pousr]_[A-Za-z0-9]{36,}\b/],
  ['a Slack token', /\bxox[abprs]-[A-Za-z0-9-]{10,}/],
  ['a Stripe live key', /\b[sr]k_live_[A-Za-z0-9]{20,}/],
  ['a JSON web token', /\beyJ[A-Za-z0-9_-]{10,}\.eyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}/],
  [
    'a long value given to a key, secret or token',
    new RegExp(String.raw`${NAMED}["']?\s*[:=]\s*["'\`]([A-Za-z0-9+/_-]{32,}={0,2})["'\`]`, 'i'),
  ],
];

function findSecrets(text) {
  return PATTERNS.filter(([, pattern]) => pattern.test(text)).map(([name]) => name);
}

const TEXT = new Set([
  '.js',
  '.mjs',
  '.cjs',
  '.json',
  '.html',
  '.map',
  '.hbc',
  '.bundle',
  '.txt',
  '.ts',
  '.tsx',
  '.md',
  '.yml',
  '.yaml',
  '.webmanifest',
  '.env',
  '',
]);

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Every file of a folder that may carry text; Hermes bytecode keeps its strings readable. */
function scan(dir) {
  const found = [];
  for (const file of files(dir)) {
    if (!TEXT.has(extname(file))) continue;
    const names = findSecrets(readFileSync(file, 'latin1'));
    if (names.length) found.push(`${relative(root, file)}: ${names.join(', ')}`);
  }
  return found;
}

test.describe('no secret', () => {
  // Put together here, so that no credential-shaped text stands in this file.
  const fake = (...parts) => parts.join('');
  const caught = [
    ['a Google API key', fake('AI', 'za', 'Sy', 'A'.repeat(33))],
    ['a private key', fake('-----BEGIN ', 'RSA PRIVATE', ' KEY-----\nMIIE')],
    ['a long value given to a key', fake('{apiKey:"', 'Zm9vYmFy'.repeat(5), '"}')],
    ['a token in a setting', fake('ROUTE_TOKEN = "', 'a1b2c3d4'.repeat(5), '"')],
    ['a GitHub token', fake('gh', 'p_', 'x'.repeat(36))],
  ];
  for (const [name, text] of caught) {
    test(`recognises ${name}`, () => {
      expect(findSecrets(text)).not.toEqual([]);
    });
  }

  // What the bundles hold and must not be taken for a secret.
  const passed = [
    ['a hashed file name', 'index-24335e6b4bce7be29be794a8a787d96a.js'],
    [
      'a pictures embedded in an animation',
      `"p":"data:image/png;base64,${'iVBORw0KGgo'.repeat(8)}"`,
    ],
    [
      'a translation about a password',
      'Password_Text:"Password",Forgot_Password:"Forgot Password ?"',
    ],
    ['a token kind in a parser', 'token:"punctuation"'],
  ];
  for (const [name, text] of passed) {
    test(`lets ${name} pass`, () => {
      expect(findSecrets(text)).toEqual([]);
    });
  }

  test('in the files of the repository', () => {
    const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
      .split('\0')
      .filter((file) => file && TEXT.has(extname(file)) && existsSync(join(root, file)));
    const found = tracked
      .map((file) => [file, findSecrets(readFileSync(join(root, file), 'latin1'))])
      .filter(([, names]) => names.length)
      .map(([file, names]) => `${file}: ${names.join(', ')}`);
    expect(found).toEqual([]);
  });

  for (const [name, dir] of [
    ['the web build', 'dist'],
    ['the Android export', '.expo/export-android'],
  ]) {
    test(`in ${name}`, () => {
      const path = join(root, dir);
      expect(existsSync(path), `no ${name} in ${dir}: build it first`).toBe(true);
      expect(scan(path)).toEqual([]);
    });
  }
});
