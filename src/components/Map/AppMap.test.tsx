/*
 * Renders AppMap with the map library, the location request, the settings and fetch all replaced,
 * then reads what was drawn as text. One group follows the route line through success and the ways
 * a request can fail; the other follows the permission answer to the user's dot. The settings mock
 * and the fetch mock are shared by the tests, so beforeEach puts them back to a known state before
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { AppMap } from './AppMap';
import type { AppMapProps } from './AppMap.types';
import { mapSettings } from './mapSettings';

jest.mock('react-native-maps', () => jest.requireActual('../../../jest/reactNativeMapsMock'));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
}));
// A plain object that tests change in place. AppMap reads `nativeMapReady` while rendering, so a
// change must come before showMap.
jest.mock('./mapSettings', () => ({
  mapSettings: {
    directionsApiKey: '',
    directionsUrl: 'https://directions.test/json',
    routeServiceUrl: '',
    tileUrl: '',
    tileAttributionUrl: '',
    nativeMapReady: { android: true, ios: true },
    iosGoogleMaps: false,
  },
}));

/**
 * A and B share a longitude, and the expected strings below spell out these same numbers, so they
 * must change together.
 */
const A = { latitude: 48.8566, longitude: 2.3522 };
const B = { latitude: 48.8816, longitude: 2.3522 };
const props: AppMapProps = {
  accessibilityLabel: 'Tracking map',
  initialRegion: { ...A, latitudeDelta: 0.0622, longitudeDelta: 0.0121 },
  markers: [{ coordinate: A }, { coordinate: B, title: 'Provider' }],
  route: { origin: A, destination: B, strokeWidth: 6, strokeColor: 'blue' },
};
const STRAIGHT = 'route 6 blue: 48.8566,2.3522 48.8816,2.3522';
// "_ibE_seK_seK_seK" stands for (1, 2) then (3, 4)
const ROAD = 'route 6 blue: 1,2 3,4';

/**
 * Offers just `ok`, `status` and `text()`; the cast hides that the other Response members are
 * absent, so code under test that read the body another way would break here.
 */
const answer = (status: number, body: string) =>
  Promise.resolve({ ok: status < 300, status, text: () => Promise.resolve(body) } as Response);

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
const realFetch = globalThis.fetch;
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;

beforeEach(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  // mockReset also drops the implementation, so a refusal is set again as the default; a test that
  // wants another answer overrides it before rendering.
  permission.mockReset().mockResolvedValue({ granted: false });
  Object.assign(mapSettings, { directionsApiKey: '' });
  mapSettings.nativeMapReady.android = true;
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * `extra` is spread after the shared props, so a test can override one of them.
 */
async function showMap(extra: Partial<AppMapProps> = {}) {
  render(<AppMap {...props} {...extra} />);
  // let the route request and the permission answer arrive
  await act(async () => {});
  // The first pass can set off further updates, such as drawing the lazily loaded map, and this
  // one lets those settle before the test looks at the screen.
  await act(async () => {});
}

describe('the route line', () => {
  it('is the straight line, and nothing is asked, without a key', async () => {
    await showMap();
    expect(screen.getByText(STRAIGHT)).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Replies are functions so that the rejected promise is made when fetch is called. Made while
  // the table is built, it would be a rejection nobody handles.
  it.each<[string, () => Promise<Response>, string]>([
    [
      'the road, once the service answers',
      () =>
        answer(
          200,
          '{"status":"OK","routes":[{"overview_polyline":{"points":"_ibE_seK_seK_seK"}}]}',
        ),
      ROAD,
    ],
    [
      'straight when the service refuses',
      () => answer(200, '{"status":"REQUEST_DENIED"}'),
      STRAIGHT,
    ],
    ['straight when the service fails', () => answer(500, 'Internal error'), STRAIGHT],
    ['straight when the network is down', () => Promise.reject(new TypeError('Network')), STRAIGHT],
    ['straight on a malformed body', () => answer(200, '{"status":"OK","rou'), STRAIGHT],
  ])('is %s', async (_name, reply, line) => {
    Object.assign(mapSettings, { directionsApiKey: 'k'.repeat(39) });
    fetchMock.mockImplementation(reply);
    await showMap();
    // A failed answer is not asked for again, and the markers are drawn whatever becomes of the
    // line.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('marker 48.8566,2.3522')).toBeTruthy();
    expect(screen.getByText('marker 48.8816,2.3522 Provider')).toBeTruthy();
  });

  it('is drawn without the phone map when its SDK has no key', async () => {
    // AppMap consults this flag on every platform but iOS, so the case depends on the tests
    // running under a preset that does not report iOS.
    mapSettings.nativeMapReady.android = false;
    await showMap({ showsUserLocation: true });
    expect(screen.queryByText(/^region/)).toBeNull();
    expect(screen.getByLabelText('Tracking map')).toBeTruthy();
    // no map to put a dot on, so nobody is asked for their location
    expect(permission).not.toHaveBeenCalled();
  });
});

describe('the user location', () => {
  it.each<[string, boolean, boolean | null, boolean]>([
    ['not wanted: nobody is asked', false, null, false],
    ['wanted and refused: the map goes on without the dot', true, false, false],
    ['wanted and allowed: the dot shows', true, true, true],
  ])('%s', async (_name, wanted, granted, shown) => {
    // null leaves the refusal from beforeEach in place, for the row in which no answer is needed.
    if (granted !== null) permission.mockResolvedValue({ granted });
    await showMap({ showsUserLocation: wanted });
    expect(permission).toHaveBeenCalledTimes(wanted ? 1 : 0);
    expect(screen.queryByText('user location shown') !== null).toBe(shown);
    expect(screen.getByText(STRAIGHT)).toBeTruthy();
  });

  it('a failing permission request is as quiet as a refusal', async () => {
    // The component handles the rejection with an empty callback, so its state stays false and the
    // dot stays hidden.
    permission.mockRejectedValue(new Error('no location services'));
    await showMap({ showsUserLocation: true });
    expect(screen.queryByText('user location shown')).toBeNull();
  });
});
