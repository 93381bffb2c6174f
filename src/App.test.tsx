import { act, render } from '@testing-library/react-native';
import type { Storage } from 'redux-persist';

import { AppRoot } from './App';
import { navigationRef } from './navigation/operations';
import { createAppStore } from './state/store';
import { Colors, DEFAULT_MAIN_COLOR } from './theme';

const ENTRY = 'persist:root';

function storageWith(entry: Record<string, unknown> | null): Storage {
  const raw =
    entry &&
    JSON.stringify(
      Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.stringify(value)])),
    );
  return {
    getItem: async (key: string) => (key === ENTRY ? raw : null),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
}

async function start(storage: Storage) {
  const { store, persistor } = createAppStore(storage);
  const view = render(<AppRoot store={store} persistor={persistor} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return { view, store };
}

afterEach(() => {
  Colors.theme_background_han_Purple = DEFAULT_MAIN_COLOR;
});

describe('start-up', () => {
  it.each([
    ['a saved colour', { colorrdata: '#0a7d4f' }, '#0a7d4f'],
    ['nothing saved', null, DEFAULT_MAIN_COLOR],
    ['an empty saved text', { colorrdata: '' }, DEFAULT_MAIN_COLOR],
  ])('with %s applies the right main colour', async (_name, entry, expected) => {
    const { store } = await start(storageWith(entry));
    expect(Colors.theme_background_han_Purple).toBe(expected);
    // The splash stores the colour in force, the default when none was chosen.
    expect(store.getState().commonReducer.colorrdata).toBe(expected);
  });

  it('draws nothing while the saved fields are being read', () => {
    const pending: Storage = {
      getItem: () => new Promise(() => undefined),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { store, persistor } = createAppStore(pending);
    render(<AppRoot store={store} persistor={persistor} />);
    expect(navigationRef.isReady()).toBe(false);
    persistor.pause();
  });

  it('applies a colour chosen later to the shared table', async () => {
    const { store } = await start(storageWith(null));
    await act(async () => {
      store.dispatch({ type: 'COLOR_PICKER_SET', colorrdata: '#123abc' });
    });
    expect(Colors.theme_background_han_Purple).toBe('#123abc');
  });
});
