/*
 * Checks the version text for each platform, with configuration and platform passed in so that the
 * real ones play no part.
 */
import { appVersion } from './appVersion';

/**
 * The build numbers differ, so taking the wrong platform's would show.
 */
const config = { version: '2.3.0', ios: { buildNumber: '41' }, android: { versionCode: 40 } };

it.each([
  ['an iPhone', config, 'ios', '2.3.0 (41)'],
  ['an Android phone', config, 'android', '2.3.0 (40)'],
  ['the web build', config, 'web', '2.3.0'],
  ['a phone build without a build number', { version: '2.3.0' }, 'android', '2.3.0'],
  ['no configuration', null, 'ios', ''],
])('%s shows its own build number', (_where, given, os, shown) => {
  expect(appVersion(given, os)).toBe(shown);
});
