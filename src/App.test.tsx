/*
 * Mounts the whole app over a store backed by in-memory storage and checks which main colour ends
 * up in force. A saved colour travels from storage through the store to the shared Colors table,
 * so the start-up cases read both ends. Fake timers drive start-up, and a ready navigationRef is
 * the sign that the navigator was drawn.
 */
import { act, render } from '@testing-library/react-native';
import type { Storage } from 'redux-persist';

import { memoryStorage, savedEntry } from '../jest/storage';
import { AppRoot } from './App';
import { navigationRef } from './navigation/operations';
import { createAppStore } from './state/store';
import { Colors, DEFAULT_MAIN_COLOR } from './theme';

/**
 * Returns only after 50 ms have run inside act, so callers can assert at once; fake timers must
 * already be on.
 */
async function start(storage: Storage) {
  const { store, persistor } = createAppStore(storage);
  render(<AppRoot store={store} persistor={persistor} />);
  // the saved fields come back, then the splash draws and stores its colour
  await act(() => jest.advanceTimersByTimeAsync(50));
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Colors is one shared object that the app writes to, so a colour such as '#0a7d4f' would
  // otherwise carry over into the next case.
  Colors.theme_background_han_Purple = DEFAULT_MAIN_COLOR;
});

describe('start-up', () => {
  it.each([
    ['a saved colour', savedEntry({ colorrdata: '#0a7d4f' }), '#0a7d4f'],
    ['nothing saved', {}, DEFAULT_MAIN_COLOR],
    ['an empty saved text', savedEntry({ colorrdata: '' }), DEFAULT_MAIN_COLOR],
    ['a corrupt entry', { 'persist:root': '{not json' }, DEFAULT_MAIN_COLOR],
  ])('with %s applies the right main colour', async (_name, entries, expected) => {
    const store = await start(memoryStorage(entries));
    expect(navigationRef.isReady()).toBe(true);
    expect(Colors.theme_background_han_Purple).toBe(expected);
    // The splash stores the colour in force, the default when none was chosen.
    expect(store.getState().commonReducer.colorrdata).toBe(expected);
  });

  it('draws nothing while the saved fields are being read, then draws', async () => {
    const storage = memoryStorage(savedEntry({ colorrdata: '#0a7d4f' }));
    storage.hold();
    const { store, persistor } = createAppStore(storage);
    render(<AppRoot store={store} persistor={persistor} />);
    // The same wait is enough in start, so a navigator that is still not ready points to the held
    // read, not to too little time.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => storage.release());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(navigationRef.isReady()).toBe(true);
    expect(Colors.theme_background_han_Purple).toBe('#0a7d4f');
  });

  it('applies a colour chosen later to the shared table', async () => {
    const store = await start(memoryStorage());
    await act(async () => {
      store.dispatch({ type: 'COLOR_PICKER_SET', colorrdata: '#123abc' });
    });
    expect(Colors.theme_background_han_Purple).toBe('#123abc');
  });
});
