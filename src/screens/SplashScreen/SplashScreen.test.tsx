import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StatusBar } from 'react-native';
import type { Storage } from 'redux-persist';

import { renderScreens } from '../../../jest/renderWithApp';
import { color_picker_set_action, createAppStore } from '../../state';
import { rootRouteNames } from '../LoginScreen/screenQueries';
import { standIn } from '../StandIn/StandIn';
import { SplashScreen } from './SplashScreen';

// A store whose saved entry never arrives, so what a test puts in it stays.
const neverRestored: Storage = {
  getItem: () => new Promise(() => {}),
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

function start(saved?: string) {
  const { store } = createAppStore(neverRestored);
  if (saved !== undefined) store.dispatch(color_picker_set_action(saved));
  const dispatched: unknown[] = [];
  store.subscribe(() => dispatched.push(store.getState().commonReducer.colorrdata));
  const view = renderScreens({ SplashScreen, Swiperscreen: standIn('Swiperscreen') }, store);
  return { ...view, dispatched };
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AsyncStorage.getItem).mockClear();
});

test.each([
  ['nothing saved', undefined, '#6c25f7'],
  ['an empty saved text', '', '#6c25f7'],
  ['a saved colour', '#0a7d4f', '#0a7d4f'],
])('with %s the splash stores its colour once, at once', async (_, saved, expected) => {
  const paint = Platform.OS === 'android' ? jest.spyOn(StatusBar, 'setBackgroundColor') : null;
  const { dispatched } = start(saved);
  expect(dispatched).toEqual([expected]);
  if (paint) expect(paint).toHaveBeenCalledWith('#ebe7fc');
  await settle();
});

describe('after 200 ms and the read of user_id, the slides replace the splash', () => {
  test.each([
    ['a stored id', () => Promise.resolve('42')],
    ['nothing stored', () => Promise.resolve(null)],
    ['a failed read', () => Promise.reject(new Error('unreadable'))],
  ])('%s', async (_, read) => {
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(read);
    start();
    act(() => jest.advanceTimersByTime(199));
    await settle();
    expect(rootRouteNames()).toEqual(['SplashScreen']);

    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(AsyncStorage.getItem).toHaveBeenLastCalledWith('user_id');
    // the splash is gone from the stack, so nothing can go back to it
    expect(rootRouteNames()).toEqual(['Swiperscreen']);
    if (Platform.OS === 'android') {
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(rootRouteNames()).toEqual(['Swiperscreen']);
    }
  });

  test('the slides wait for the read to complete', async () => {
    let finish: (value: string | null) => void = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    start();
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(rootRouteNames()).toEqual(['SplashScreen']);
    finish(null);
    await settle();
    expect(rootRouteNames()).toEqual(['Swiperscreen']);
  });
});

test('a splash removed early leaves no timer behind', () => {
  const { unmount } = start();
  const before = jest.getTimerCount();
  unmount();
  expect(jest.getTimerCount()).toBeLessThan(before);
  act(() => jest.advanceTimersByTime(500));
  expect(AsyncStorage.getItem).not.toHaveBeenCalledWith('user_id');
});
