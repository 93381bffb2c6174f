import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { changeLanguage, fixedLabels } from '../../translations';
import { ara } from '../../translations/ara';
import { standIn } from '../StandIn/StandIn';
import { TrackingDetails } from './TrackingDetails';

jest.mock('react-native-maps', () => jest.requireActual('../../../jest/reactNativeMapsMock'));
// Permission is granted as a resolved promise, so the answer arrives only after the first draw.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: () => Promise.resolve({ granted: true }),
}));
jest.mock('../../components/Map/mapSettings', () => ({
  mapSettings: {
    directionsApiKey: '',
    directionsUrl: '',
    routeServiceUrl: '',
    tileUrl: '',
    tileAttributionUrl: '',
    nativeMapReady: { android: true, ios: true },
    iosGoogleMaps: false,
  },
}));

async function showTracking() {
  renderScreens({
    TrackingDetails,
    OrderProcess: standIn('OrderProcess'),
    AudioCall: standIn('AudioCall'),
    MessagesList: standIn('MessagesList'),
  });
  // The empty async act lets pending promises, such as the permission answer, settle before the
  // checks.
  await act(async () => {});
}

// The language is shared by the whole module, so the last test's Arabic would otherwise carry
// over.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

test('the map: the fixed region, both points, the blue route 6 wide and the user location', async () => {
  await showTracking();
  expect(screen.getByLabelText('Tracking Details')).toBeTruthy();
  expect(screen.getByText('region 48.8566,2.3522')).toBeTruthy();
  expect(screen.getByText('marker 48.8566,2.3522')).toBeTruthy();
  expect(screen.getByText('marker 48.8816,2.3522')).toBeTruthy();
  expect(screen.getByText('route 6 blue: 48.8566,2.3522 48.8816,2.3522')).toBeTruthy();
  expect(screen.getByText('user location shown')).toBeTruthy();
  expect(screen.getByText('Orrin Paxley')).toBeTruthy();
  expect(screen.getByText('102 - 103, Near Sunshine Bunglow, H.G Highway, Paris')).toBeTruthy();
});

test.each([
  ['Back', 'OrderProcess'],
  ['Call', 'AudioCall'],
  ['Message', 'MessagesList'],
])('%s opens %s', async (name, target) => {
  await showTracking();
  // The target must be absent first; otherwise finding it after the press would prove nothing.
  expect(screen.queryByText(target)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name }));
  expect(screen.getByText(target)).toBeTruthy();
});

test('the provider card is not offered as a button; call and message follow the language', async () => {
  await showTracking();
  // Comparing the whole list, in drawing order, also fails if the provider card gains the button
  // role.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Back',
    'Call',
    'Message',
  ]);
  // The two labels come from different tables: Message from the translations, Call from the fixed
  // labels.
  await act(() => changeLanguage('ara'));
  expect(screen.getByRole('button', { name: ara.translation.Message_Text })).toBeTruthy();
  expect(screen.getByRole('button', { name: fixedLabels.ara.Call })).toBeTruthy();
});
