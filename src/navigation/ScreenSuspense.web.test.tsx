/*
 * Renders one lazily loaded screen whose loader rejects, then checks that the alert's Reload
 * button reloads the page once and does not ask the loader again. The page's location and the
 * console are replaced for the test and put back at its end.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import { renderInPage } from '../../jest/renderInPage';
import { lazyScreen } from '../screens/lazyScreen';
import { ScreenSuspense } from './ScreenSuspense';

const Stack = createNativeStackNavigator();

it('in the browser, a screen whose code is lost reloads the page, which starts the new build', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const reload = jest.fn();
  // Saving the whole descriptor lets the finally block restore the property as it was, or delete
  // the replacement if window had no own one.
  const saved = Object.getOwnPropertyDescriptor(window, 'location');
  Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
  const load = jest.fn((): Promise<{ Later: ComponentType }> =>
    Promise.reject(new Error('Loading module onDemand failed')),
  );
  try {
    renderInPage(
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenSuspense}>
        <Stack.Screen name="Later" component={lazyScreen(load, 'Later')} />
      </Stack.Navigator>,
    );
    // The empty async act lets the rejected load settle and the alert be drawn before the queries
    // run.
    await act(async () => {});
    expect(screen.getByRole('alert')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  } finally {
    if (saved) Object.defineProperty(window, 'location', saved);
    else delete (window as { location?: unknown }).location;
    jest.restoreAllMocks();
  }
});
