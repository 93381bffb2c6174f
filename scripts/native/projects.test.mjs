/*
 * Feeds the functions of projects.mjs small manifests, property lists and environments built in
 * memory, and compares what they return with exact expected lists. The first two groups are
 * tables, where each row becomes one test and its last column holds the faults or kept keys
 * expected. The last test differs in that it reads a real file, eas.json under root. The tests
 * share no changing state, so their order does not matter.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import {
  parsePlist,
  permissionFaults,
  prebuildEnvironment,
  releaseUsages,
  root,
} from './projects.mjs';

const ALLOWED = ['android.permission.INTERNET', 'android.permission.ACCESS_FINE_LOCATION'];
const asks = (name) => `<uses-permission android:name="android.permission.${name}"/>`;
/**
 * The manifest merger takes tools:node="remove" as an order to drop the entry, even when a library
 * brings it, so this line must not count as asking for the permission.
 */
const removes = (name) =>
  `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;
const manifest = (...entries) => `<manifest>\n  ${entries.join('\n  ')}\n</manifest>`;
/**
 * Keys are full permission names, as in ALLOWED, and values are lists of packages. A name given in
 * two rows would keep just the later package.
 */
const libraries = (entries) =>
  new Map(entries.map(([name, pkg]) => [`android.permission.${name}`, [pkg]]));

describe('the permission list of the Android app', () => {
  // Columns are the test name, the app's manifest, the libraries' requests as name and package,
  // and the faults. The comparison covers wording and order, so a changed message in projects.mjs
  // needs the same change here.
  const cases = [
    ['exactly the allowed ones', manifest(asks('INTERNET'), asks('ACCESS_FINE_LOCATION')), [], []],
    [
      'an allowed one asked by a library only',
      manifest(asks('INTERNET')),
      [['ACCESS_FINE_LOCATION', 'expo-location']],
      [],
    ],
    [
      'one more in the app’s own manifest',
      manifest(asks('INTERNET'), asks('ACCESS_FINE_LOCATION'), asks('VIBRATE')),
      [],
      ['the app asks for android.permission.VIBRATE'],
    ],
    [
      'one more from a library, not removed',
      manifest(asks('INTERNET'), asks('ACCESS_FINE_LOCATION')),
      [['READ_EXTERNAL_STORAGE', 'expo-file-system']],
      [
        'expo-file-system ask for android.permission.READ_EXTERNAL_STORAGE, which the app does not remove',
      ],
    ],
    [
      'one more from a library, removed',
      manifest(asks('INTERNET'), asks('ACCESS_FINE_LOCATION'), removes('READ_EXTERNAL_STORAGE')),
      [['READ_EXTERNAL_STORAGE', 'expo-file-system']],
      [],
    ],
    [
      'an allowed one removed',
      manifest(asks('ACCESS_FINE_LOCATION'), removes('INTERNET')),
      [],
      ['the app removes android.permission.INTERNET'],
    ],
    [
      'an allowed one nobody asks for',
      manifest(asks('INTERNET')),
      [],
      ['nothing asks for android.permission.ACCESS_FINE_LOCATION'],
    ],
  ];
  for (const [name, app, fromLibraries, faults] of cases) {
    it(name, () => {
      assert.deepEqual(permissionFaults(app, libraries(fromLibraries), ALLOWED), faults);
    });
  }
});

describe('the usage texts of an iOS release build', () => {
  // The font array after the texts makes the parser get past a value that is not a string. Texts
  // go in unescaped, so they must not contain & or <.
  const plist = (entries) =>
    parsePlist(
      `<plist version="1.0"><dict>${Object.entries(entries)
        .map(([key, text]) => `<key>${key}</key><string>${text}</string>`)
        .join('')}<key>UIAppFonts</key><array><string>a.ttf</string></array></dict></plist>`,
    );
  const launcher =
    'Expo Dev Launcher uses the local network to discover and connect to development servers.';
  // The key goes away when both the launcher's own text and the stripping phase are there. The
  // second row lacks the phase and the third has another text, so both keep the key.
  const cases = [
    [
      'the development launcher’s, stripped by its phase',
      launcher,
      'Strip Local Network Keys for Release',
      [],
    ],
    [
      'the development launcher’s, without the phase',
      launcher,
      '',
      ['NSLocalNetworkUsageDescription'],
    ],
    [
      'another local-network text',
      'Finds printers',
      'Strip Local Network Keys for Release',
      ['NSLocalNetworkUsageDescription'],
    ],
  ];
  for (const [name, text, phases, kept] of cases) {
    it(`keeps ${name}`, () => {
      const entries = plist({
        NSLocalNetworkUsageDescription: text,
        NSCameraUsageDescription: 'x',
      });
      // Both sides are sorted because order is no part of the rule. The camera text is expected in
      // every row, which shows that the stripping leaves other usage keys alone.
      assert.deepEqual(
        releaseUsages(entries, phases).sort(),
        ['NSCameraUsageDescription', ...kept].sort(),
      );
    });
  }
});

it('a prebuild is offline and takes no map setting from the machine', () => {
  // The first argument holds the settings given on purpose, the second the machine's environment.
  // The machine's two QUORVANT_ values must vanish while PATH passes through.
  const environment = prebuildEnvironment(
    { QUORVANT_IOS_MAPS_API_KEY: 'given' },
    { PATH: '/bin', QUORVANT_ANDROID_MAPS_API_KEY: 'left over', QUORVANT_DIRECTIONS_API_KEY: 'x' },
  );
  assert.deepEqual(
    Object.keys(environment).filter((name) => name.startsWith('QUORVANT_')),
    ['QUORVANT_IOS_MAPS_API_KEY'],
  );
  assert.equal(environment.EXPO_OFFLINE, '1');
  assert.equal(environment.PATH, '/bin');
});

it('the release profiles leave every key to the build service’s environment', () => {
  const { build } = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8'));
  for (const [name, profile] of Object.entries(build)) {
    const settings = [profile.env, profile.android?.env, profile.ios?.env].flatMap((env) =>
      Object.keys(env ?? {}),
    );
    // The pattern matches anywhere in a setting's name, so even a name like KEYBOARD_MODE would
    // fail here.
    assert.deepEqual(
      settings.filter((setting) => /KEY|TOKEN|SECRET/.test(setting)),
      [],
      name,
    );
    assert.equal(profile.environment, name, `${name} reads another environment`);
  }
});
