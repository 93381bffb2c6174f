/*
 * Mounts a one-screen navigator with ScreenSuspense as its layout and gives it screens whose code
 * arrives, is lost, or throws while drawing. The loaders are plain promises passed through
 * lazyScreen, so each test must let them settle before it looks at the screen. Together the tests
 * separate a failed load, which gets a reload offer, from a screen's own error, which must pass
 * through.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithApp } from '../../jest/renderWithApp';
import { lazyScreen } from '../screens/lazyScreen';
import { standIn } from '../screens/StandIn/StandIn';
import { changeLanguage } from '../translations';
import { ScreenSuspense } from './ScreenSuspense';

const Stack = createNativeStackNavigator();
type LaterModule = { Later: ComponentType };
const lost = (): Promise<LaterModule> =>
  Promise.reject(new Error('Loading module onDemand failed'));
const arrives = (): Promise<LaterModule> => Promise.resolve({ Later: standIn('Later') });

function renderLazy(screenComponent: ComponentType<any>) {
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenSuspense}>
      <Stack.Screen name="Later" component={screenComponent} />
    </Stack.Navigator>,
  );
}

/**
 * An empty async act lets the pending load promises resolve or reject and React draw the outcome.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // React reports each fault a boundary catches; the faults here are made on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language outlives a single test, so it is put back to English for those that look for
  // English text.
  await act(() => changeLanguage('en'));
});

it('a screen whose code arrives is drawn', async () => {
  renderLazy(lazyScreen(arrives, 'Later'));
  await settle();
  expect(screen.getByText('Later')).toBeOnTheScreen();
});

it('a screen whose code is lost offers a reload, which fetches it again', async () => {
  // The first call rejects and later ones resolve, so the screen can appear only if the reload
  // really calls the loader again.
  const load = jest.fn(arrives).mockImplementationOnce(lost);
  renderLazy(lazyScreen(load, 'Later'));
  await settle();
  expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be loaded.');
  expect(screen.queryByText('Later')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await settle();
  expect(screen.getByText('Later')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

it('the offer is in the language in force', async () => {
  await act(() => changeLanguage('Fr'));
  renderLazy(lazyScreen(lost, 'Later'));
  await settle();
  expect(screen.getByRole('alert')).toHaveTextContent('Cet écran n’a pas pu être chargé.');
  expect(screen.getByRole('button', { name: 'Recharger' })).toBeOnTheScreen();
});

// The component is passed without lazyScreen, so it throws during the first draw and the error
// reaches the render call itself; there is nothing to settle.
it('a fault of the screen itself is not taken for lost code', () => {
  function Broken(): never {
    throw new TypeError('a fault of the screen');
  }
  expect(() => renderLazy(Broken)).toThrow('a fault of the screen');
});
