// The phone projects as a build writes them: what the stores and the phones will read.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  androidValues,
  appConfig,
  bundleIdentifiers,
  copyProject,
  libraryPermissions,
  manifestMetaData,
  manifestPermissions,
  parsePlist,
  parseStrings,
  permissionFaults,
  prebuild,
  prebuildWarnings,
  projectResources,
  releaseUsages,
} from './projects.mjs';

// The network for the map and the route, and the position shown on it: nothing else.
const ALLOWED = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];
// Stand-ins, shaped like no real key
const MAP_KEYS = {
  QUORVANT_ANDROID_MAPS_API_KEY: 'android-maps-key-of-the-check',
  QUORVANT_IOS_MAPS_API_KEY: 'ios-maps-key-of-the-check',
};
const ANDROID_MAPS_ENTRY = 'com.google.android.geo.API_KEY';

/**
 * Read once at load, with the machine's QUORVANT_ settings stripped by appConfig, so the expected
 * values below don't shift with whoever runs the tests.
 */
const config = appConfig();
/**
 * Filled by the before hook, so a test may read a build only inside its own `it` body; at describe
 * time `dir` is still undefined and path.join would throw.
 */
const builds = { plain: {}, keyed: {} };

before(
  async () => {
    // The two prebuilds run side by side, which works only because each has its own copy:
    // `prebuild --clean` deletes and rewrites the android and ios folders it finds. The first
    // failure rejects the whole hook.
    await Promise.all(
      Object.entries({ plain: {}, keyed: MAP_KEYS }).map(async ([name, settings]) => {
        const dir = copyProject();
        builds[name] = { dir, output: await prebuild(dir, settings) };
      }),
    );
  },
  { timeout: 180000 },
);

after(() => {
  for (const { dir } of Object.values(builds)) {
    // An entry has no `dir` until its prebuild has succeeded, and rmSync throws on undefined. In
    // the copy node_modules is a symlink, so the link is removed and the installed packages it
    // points to stay.
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  }
});

/**
 * The readers build on one another: mainRes('plain', 'values/colors.xml') reads
 * android/app/src/main/res/values/colors.xml in the copy built without keys.
 */
const read = (build, file) => fs.readFileSync(path.join(builds[build].dir, file), 'utf8');
const android = (build, file) => read(build, path.join('android', 'app', file));
const mainRes = (build, file) => android(build, path.join('src', 'main', 'res', file));
const ios = (build, file) => read(build, path.join('ios', 'Quorvant', file));
const infoPlist = (build) => parsePlist(ios(build, 'Info.plist'));
const pbxproj = (build) => read(build, path.join('ios', 'Quorvant.xcodeproj', 'project.pbxproj'));

/**
 * Finds plugins written as a [name, options] pair. One listed as a bare string doesn't match,
 * since entry[0] is then its first character, and yields {} like an absent one.
 */
const pluginOptions = (name) => config.plugins.find((entry) => entry[0] === name)?.[1] ?? {};

describe('the prebuild', () => {
  it('warns of nothing in the configuration', () => {
    for (const build of Object.keys(builds)) {
      assert.deepEqual(prebuildWarnings(builds[build].output), [], build);
    }
  });
});

describe('the Android project', () => {
  it('holds only the network and location permissions, whatever its libraries ask', () => {
    const manifest = android('plain', 'src/main/AndroidManifest.xml');
    assert.deepEqual(permissionFaults(manifest, libraryPermissions(), ALLOWED), []);
    // permissionFaults accepts an allowed permission that only a library asks for; this holds the
    // app's own manifest to asking for all three itself. ALLOWED is copied because sort works in
    // place.
    assert.deepEqual([...manifestPermissions(manifest).asked].sort(), [...ALLOWED].sort());
  });

  it('is the app’s package, at the app’s version and build', () => {
    const gradle = android('plain', 'build.gradle');
    assert.match(gradle, /namespace ['"]com\.quorvant\.app['"]/);
    assert.match(gradle, /applicationId ['"]com\.quorvant\.app['"]/);
    // The word boundary keeps build 4 from matching versionCode 42. In the next pattern the
    // closing quote does that job, and the dots are escaped so they match only dots.
    assert.match(gradle, new RegExp(`versionCode ${config.android.versionCode}\\b`));
    assert.match(gradle, new RegExp(`versionName "${config.version.replace(/\./g, '\\.')}"`));
  });

  it('draws the adaptive icon over the main colour and the splash on its colour', () => {
    const icon = mainRes('plain', 'mipmap-anydpi-v26/ic_launcher.xml');
    assert.match(icon, /<background android:drawable="@color\/iconBackground"\/>/);
    assert.match(icon, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    // The icon XML names its foreground without a density, so a missing picture in one folder
    // would not show there; each folder is looked into.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const foreground = path.join('android/app/src/main/res', `mipmap-${density}`);
      assert.ok(
        fs
          .readdirSync(path.join(builds.plain.dir, foreground))
          .includes('ic_launcher_foreground.webp'),
        `no icon foreground in ${foreground}`,
      );
    }
    const colours = androidValues(mainRes('plain', 'values/colors.xml'));
    assert.equal(colours.iconBackground, config.android.adaptiveIcon.backgroundColor);
    assert.equal(
      colours.splashscreen_background,
      pluginOptions('expo-splash-screen').backgroundColor,
    );
    const strings = androidValues(mainRes('plain', 'values/strings.xml'));
    assert.equal(strings.expo_system_ui_user_interface_style, config.userInterfaceStyle);
  });

  it('embeds each Poppins face the font entry names, under its family name', () => {
    const fonts = pluginOptions('expo-font').android.fonts;
    const files = fs.readdirSync(path.join(builds.plain.dir, 'android/app/src/main/res/font'));
    const application = android('plain', 'src/main/java/com/quorvant/app/MainApplication.kt');
    // With an empty list the loop below would pass without checking a single face.
    assert.ok(fonts.length >= 3, 'too few faces');
    for (const { fontFamily, fontDefinitions } of fonts) {
      assert.match(fontFamily, /^Poppins-/);
      assert.match(application, new RegExp(`addCustomFont\\(this, "${fontFamily}", R\\.font\\.`));
      for (const { path: face } of fontDefinitions) {
        // Android resource file names must be lower case, so a face configured as
        // Poppins_400Regular.ttf is looked for as poppins_400regular.ttf.
        assert.ok(files.includes(path.basename(face).toLowerCase()), `${face} is not embedded`);
      }
    }
  });

  it('carries the map key only when the build is given one', () => {
    const entries = (build) => manifestMetaData(android(build, 'src/main/AndroidManifest.xml'));
    assert.equal(entries('plain')[ANDROID_MAPS_ENTRY], undefined);
    assert.equal(entries('keyed')[ANDROID_MAPS_ENTRY], MAP_KEYS.QUORVANT_ANDROID_MAPS_API_KEY);
  });
});

describe('the iOS project', () => {
  it('asks for the position while in use only, with the app’s own purpose', () => {
    const plist = infoPlist('plain');
    // releaseUsages leaves out the dev launcher's local network text when the project has the
    // build phase that strips it. Any other usage text, such as one for location in the
    // background, fails the exact comparison.
    assert.deepEqual(releaseUsages(plist, pbxproj('plain')), [
      'NSLocationWhenInUseUsageDescription',
    ]);
    assert.equal(
      plist.NSLocationWhenInUseUsageDescription,
      pluginOptions('expo-location').locationWhenInUsePermission,
    );
    // The default text of expo-location carries this placeholder, so finding it would mean the
    // app's own wording was not used.
    assert.doesNotMatch(plist.NSLocationWhenInUseUsageDescription, /\$\(PRODUCT_NAME\)/);
    assert.ok(!(plist.UIBackgroundModes ?? []).includes('location'), 'asks in the background');
    assert.equal(plist.CFBundleAllowMixedLocalizations, true);
  });

  it('states the purpose in each of the app’s four languages', () => {
    const languages = Object.keys(config.locales).sort();
    assert.deepEqual(languages, ['ar', 'en', 'es', 'fr']);
    const texts = new Set();
    for (const language of languages) {
      const strings = parseStrings(ios('plain', `Supporting/${language}.lproj/InfoPlist.strings`));
      const expected = config.locales[language].ios.NSLocationWhenInUseUsageDescription;
      // The whole file is compared, so an extra key fails as well as a wrong text.
      assert.deepEqual(strings, { NSLocationWhenInUseUsageDescription: expected }, language);
      texts.add(expected);
      // Xcode projects quote a path only when its characters call for it, hence the optional
      // quote.
      assert.match(
        pbxproj('plain'),
        new RegExp(`path = "?${language}\\.lproj/InfoPlist\\.strings`),
      );
    }
    // The set drops duplicates: two languages sharing one text would leave three entries for four
    // languages.
    assert.equal(texts.size, languages.length, 'a language repeats another’s text');
  });

  it('is the app’s bundle, at the app’s version and build, in the light look', () => {
    const plist = infoPlist('plain');
    // Each build configuration states its own identifier; bundleIdentifiers merges equal ones, so
    // a single entry means they all agree.
    assert.deepEqual(bundleIdentifiers(pbxproj('plain')), ['com.quorvant.app']);
    assert.equal(plist.CFBundleShortVersionString, config.version);
    assert.equal(plist.CFBundleVersion, config.ios.buildNumber);
    assert.equal(plist.UIUserInterfaceStyle, 'Light');
  });

  it('shows the splash on its colour', () => {
    const colour = JSON.parse(
      ios('plain', 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    ).colors[0].color.components;
    // The colour set holds each component as a fraction of 1: 0.2 becomes 51, then "33". A small
    // one such as 0.02 becomes 5, and without the padding to "05" the hex colour would lose a
    // digit.
    const hex = `#${['red', 'green', 'blue']
      .map((part) =>
        Math.round(Number(colour[part]) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    assert.equal(hex, pluginOptions('expo-splash-screen').backgroundColor.toLowerCase());
  });

  it('embeds each Poppins face the font entry names', () => {
    const faces = pluginOptions('expo-font').ios.fonts.map((face) => path.basename(face));
    const project = pbxproj('plain');
    const resources = projectResources(project);
    // deepEqual also compares order, so UIAppFonts must list the faces as the font entry does.
    assert.deepEqual(infoPlist('plain').UIAppFonts, faces);
    for (const face of faces) {
      assert.match(face, /^Poppins_/);
      assert.ok(project.includes(`/* ${face} in Resources */`), `${face} is not copied`);
      // The project gives each file's path relative to the ios folder, so it may lead out of that
      // folder to the font's source.
      const file = path.resolve(builds.plain.dir, 'ios', resources[face]);
      assert.ok(fs.existsSync(file), `${face} is taken from a missing file`);
    }
  });

  it('carries the Google Maps key only when the build is given one', () => {
    const delegate = (build) => ios(build, 'AppDelegate.swift');
    assert.equal(infoPlist('plain').GMSApiKey, undefined);
    assert.doesNotMatch(delegate('plain'), /provideAPIKey/);
    assert.equal(infoPlist('keyed').GMSApiKey, MAP_KEYS.QUORVANT_IOS_MAPS_API_KEY);
    // The key goes into the pattern unescaped, which holds while the check's keys are only letters
    // and hyphens. It must appear both in Info.plist and in the call made by the app delegate.
    assert.match(
      delegate('keyed'),
      new RegExp(`provideAPIKey\\("${MAP_KEYS.QUORVANT_IOS_MAPS_API_KEY}"\\)`),
    );
  });
});
