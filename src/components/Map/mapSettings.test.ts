/*
 * Runs the real app config under chosen environment variables and passes the resulting `extra`
 * through the settings reader. This checks both ends of the hand-over together: what the build
 * writes and what the app reads back.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../../app.config';
import appJson from '../../../app.json';
import { readMapSettings } from './mapSettings';

const VARIABLES = [
  'QUORVANT_DIRECTIONS_API_KEY',
  'QUORVANT_ANDROID_MAPS_API_KEY',
  'QUORVANT_IOS_MAPS_API_KEY',
  'QUORVANT_ROUTE_SERVICE_URL',
];

/**
 * Evaluates the config with only the given variables set, then puts the environment back even if
 * the config throws.
 */
function build(env: Record<string, string>) {
  const saved = VARIABLES.map((name) => [name, process.env[name]] as const);
  // Values set on the machine running the tests would otherwise leak into the result.
  VARIABLES.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    return appConfig({ config: appJson.expo as ExpoConfig } as Parameters<typeof appConfig>[0]);
  } finally {
    // An absent variable has to be deleted: assigning undefined to process.env would store the
    // text 'undefined'.
    saved.forEach(([name, value]) =>
      value === undefined ? delete process.env[name] : (process.env[name] = value),
    );
  }
}

describe('the build settings', () => {
  it('without any key: no key anywhere, the Android map marked as not ready, app.json kept', () => {
    // A key made only of spaces must count as no key.
    const config = build({ QUORVANT_ANDROID_MAPS_API_KEY: '   ' });
    expect(config.android?.config?.googleMaps).toBeUndefined();
    expect(config.ios?.config?.googleMapsApiKey).toBeUndefined();
    expect(config.android?.package).toBe('com.quorvant.app');
    expect(config.plugins).toEqual(expect.arrayContaining(appJson.expo.plugins));
    expect(readMapSettings(config.extra)).toMatchObject({
      directionsApiKey: '',
      nativeMapReady: { android: false, ios: true },
      iosGoogleMaps: false,
    });
  });

  it('with keys: each goes to its own place, and the map SDK keys stay out of the app', () => {
    const config = build({
      QUORVANT_DIRECTIONS_API_KEY: 'd'.repeat(39),
      QUORVANT_ANDROID_MAPS_API_KEY: 'android-key',
      QUORVANT_IOS_MAPS_API_KEY: 'ios-key',
      QUORVANT_ROUTE_SERVICE_URL: 'https://route.example.test/',
    });
    expect(config.android?.config?.googleMaps?.apiKey).toBe('android-key');
    expect(config.ios?.config?.googleMapsApiKey).toBe('ios-key');
    // Searching the serialised text finds a leaked key at any depth of `extra`.
    expect(JSON.stringify(config.extra)).not.toMatch(/android-key|ios-key/);
    expect(readMapSettings(config.extra)).toMatchObject({
      directionsApiKey: 'd'.repeat(39),
      routeServiceUrl: 'https://route.example.test/',
      nativeMapReady: { android: true, ios: true },
      iosGoogleMaps: true,
    });
  });

  it.each([undefined, null, 'map', { map: null }, { map: { directionsApiKey: 42 } }])(
    'reads a missing or malformed extra (%p) as nothing set',
    (extra) => {
      // The two platforms default differently: Android is ready only on an explicit true, iOS
      // unless there is an explicit false.
      expect(readMapSettings(extra)).toMatchObject({
        directionsApiKey: '',
        routeServiceUrl: '',
        nativeMapReady: { android: false, ios: true },
      });
    },
  );
});
