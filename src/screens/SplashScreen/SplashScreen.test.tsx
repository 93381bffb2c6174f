/*
 * Tests the start-up work of the splash: it stores a theme colour at once, then gives way to the
 * slides after 200 ms and a storage read. Each start gets its own store, while device storage and
 * navigation are shared objects that the tests steer and inspect. Fake timers let the delay be
 * checked to the millisecond.
 */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, StatusBar } from 'react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { deviceStorage, memoryStorage } from '../../../jest/storage';
import { navigationRef } from '../../navigation';
import { color_picker_set_action, createAppStore } from '../../state';
import { standIn } from '../StandIn/StandIn';
import { SplashScreen } from './SplashScreen';

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function start(saved?: string) {
  // a store whose saved entry never arrives, so what a test puts in it stays
  const neverRestored = memoryStorage();
  neverRestored.hold();
  const { store } = createAppStore(neverRestored);
  // An empty text is dispatched too; only undefined leaves the store as created.
  if (saved !== undefined) store.dispatch(color_picker_set_action(saved));
  const dispatched: unknown[] = [];
  // Subscribed after the saved colour goes in and before the render, so that first dispatch is not
  // counted.
  store.subscribe(() => dispatched.push(store.getState().commonReducer.colorrdata));
  const view = renderScreens({ SplashScreen, Swiperscreen: standIn('Swiperscreen') }, store);
  return { ...view, dispatched };
}

/**
 * Moving on by zero milliseconds still lets waiting promises and timers already due run.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
});

test.each([
  ['nothing saved', undefined, '#6c25f7'],
  ['an empty saved text', '', '#6c25f7'],
  ['a saved colour', '#0a7d4f', '#0a7d4f'],
])('with %s the splash stores its colour once, at once', async (_, saved, expected) => {
  const paint = jest.spyOn(StatusBar, 'setBackgroundColor');
  const { dispatched } = start(saved);
  expect(dispatched).toEqual([expected]);
  expect(paint).toHaveBeenCalledWith('#ebe7fc');
  await settle();
});

describe('after 200 ms and the read of user_id, the slides replace the splash', () => {
  test.each([
    ['a stored id', () => deviceStorage.data.set('user_id', '42')],
    ['nothing stored', () => undefined],
    ['a failed read', () => deviceStorage.fail()],
  ])('%s', async (_, prepare) => {
    prepare();
    start();
    // 199 ms must change nothing; the one more below makes 200 and fires the timer. The async form
    // also lets the promises of the read settle, so the route has changed by the next check.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(routes()).toEqual(['SplashScreen']);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(deviceStorage.getItem).toHaveBeenLastCalledWith('user_id');
    // the splash is gone from the stack, so nothing can go back to it
    expect(routes()).toEqual(['Swiperscreen']);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(routes()).toEqual(['Swiperscreen']);
  });

  test('the slides wait for the read to complete', async () => {
    deviceStorage.hold();
    start();
    // Five times the delay passes, which shows that the timer alone does not bring the slides.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(routes()).toEqual(['SplashScreen']);
    await act(async () => deviceStorage.release());
    await settle();
    expect(routes()).toEqual(['Swiperscreen']);
  });
});

test('a splash removed early leaves no timer behind', async () => {
  const { unmount } = start();
  // Compared with the count before, as other code may hold timers too. The 500 ms below go well
  // past the delay, so a timer left running would have read the entry by then.
  const before = jest.getTimerCount();
  unmount();
  expect(jest.getTimerCount()).toBeLessThan(before);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(deviceStorage.getItem).not.toHaveBeenCalledWith('user_id');
});
