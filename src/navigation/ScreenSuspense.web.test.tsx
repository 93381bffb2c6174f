import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithApp } from '../../jest/renderWithApp';
import { lazyScreen } from '../screens/lazyScreen';
import { ScreenSuspense } from './ScreenSuspense';

// The browser's reload, drawn in the phones' tree: nothing else differs.
jest.mock('./reloadScreen', () => jest.requireActual('./reloadScreen.web'));

const Stack = createNativeStackNavigator();

it('in the browser, a screen whose code is lost reloads the page, which starts the new build', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const reload = jest.fn();
  const saved = Object.getOwnPropertyDescriptor(window, 'location');
  Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
  const load = jest.fn((): Promise<{ Later: ComponentType }> =>
    Promise.reject(new Error('Loading module onDemand failed')),
  );
  try {
    renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenSuspense}>
        <Stack.Screen name="Later" component={lazyScreen(load, 'Later')} />
      </Stack.Navigator>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  } finally {
    if (saved) Object.defineProperty(window, 'location', saved);
    else delete (window as { location?: unknown }).location;
    jest.restoreAllMocks();
  }
});
