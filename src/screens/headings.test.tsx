import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderScreens } from '../../jest/renderWithApp';
import { changeLanguage } from '../translations';
import { HomeTab } from './HomeTab/HomeTab';
import { OrderDetailsScreens } from './OrderDetailsScreens/OrderDetailsScreens';
import { OrderProcess } from './OrderProcess/OrderProcess';
import { OurServiceScreen } from './OurServiceScreen/OurServiceScreen';
import { Profile } from './Profile/Profile';
import { SettingsScreen } from './SettingsScreen/SettingsScreen';

// the screens' animations and map draw nothing this test looks at
jest.mock('../components/Lottie/Lottie', () => ({ Lottie: () => null }));
jest.mock('../components/Map/AppMap', () => ({ AppMap: () => null, usePreloadedMap: () => {} }));

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

// Arabic runs from the right; in the unmirrored layout a heading left to follow it would sit
// apart from the headings that rows hold at the left.
test.each<[string, ComponentType]>([
  ['the Home tab', HomeTab],
  ['the catalogue', OurServiceScreen],
  ['the order details', OrderDetailsScreens],
  ['the order process', OrderProcess],
  ['the profile tab', Profile],
  ['the settings', SettingsScreen],
])('every heading of %s keeps to the left in Arabic', async (_, Screen) => {
  await act(() => changeLanguage('ara'));
  renderScreens({ Screen });
  await act(async () => {});
  const headings = screen.getAllByRole('header');
  expect(headings.map((heading) => StyleSheet.flatten(heading.props.style).textAlign)).toEqual(
    headings.map(() => 'left'),
  );
});
