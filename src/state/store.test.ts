/*
 * Runs the reducers alone, then whole stores over in-memory storages, to pin down what survives
 * from one run to the next. A run is played by `start`, which builds a store and waits until its
 * saved fields are restored; a second `start` over the same storage plays the next launch. Tests
 * that save must flush and then pause before that next launch, since the storage finishes its work
 * on timers. The last group seeds the entry with damaged or unwanted content, or swaps in storages
 * that fail or never answer.
 */
import type { Storage } from 'redux-persist';

import { color_picker_set_action, get_data_action } from './actions';
import { DATA_DETAILES_TYPE, type AppAction } from './actionTypes';
import { PERSIST_KEY, RESTORE_TIMEOUT_MS } from './persistence';
import { commonReducer, DataReducer } from './reducers';
import { createAppStore } from './store';

/**
 * redux-persist puts `persist:` before the configured key, so this is the name under which the
 * seeded and saved text lies in the storage.
 */
const ENTRY = `persist:${PERSIST_KEY}`;

/** An in-memory key-value storage whose reads and writes complete later, like the device's. */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // `value` runs inside the timer, not at the call: a read sees the map as it is a millisecond
  // later, and a write changes nothing until then.
  const later = <T>(value: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value()), 1));
  const storage: Storage = {
    // A missing key gives null rather than undefined, as browser storage does.
    getItem: (key: string) => later(() => data.get(key) ?? null),
    setItem: (key: string, value: string) => later(() => void data.set(key, value)),
    removeItem: (key: string) => later(() => void data.delete(key)),
  };
  // The map is handed out too, so that a test can look at the raw saved text without going through
  // a store.
  return { storage, data };
}

/**
 * Resolves once the persistor reports that restoring is over. Reading state or dispatching sooner
 * would race with the restore.
 */
async function start(storage: Storage) {
  const app = createAppStore(storage);
  await new Promise<void>((resolve) => {
    // Subscribing does not replay earlier changes, so a restore that has already ended must be
    // caught here or the promise would stay pending.
    if (app.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      // Both slices report their restore separately, so the listener can run while the flag is
      // still false.
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return app;
}

const contact = { id: 3, name: 'Fenwick_Larro', image: 7 };

// The store also hands both slices actions of its own, such as the persistor's.
const foreign = { type: 'persist/REHYDRATE', key: 'root' } as unknown as AppAction;

describe('reducers', () => {
  it('gives a new slice value even for the same colour', () => {
    const before = { colorrdata: '#123456' };
    const after = commonReducer(before, { type: 'COLOR_PICKER_SET', colorrdata: '#123456' });
    // The spread in the reducer makes a new object even when the colour is equal, so identity
    // differs while the content matches.
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });

  it('leaves both slices as they are on any other action', () => {
    const common = { colorrdata: '#123456' };
    const data = { detailsStore: contact };
    expect(commonReducer(common, foreign)).toBe(common);
    expect(DataReducer(data, foreign)).toBe(data);
    // An action meant for the other slice counts as foreign too: the common slice must return the
    // very same object.
    expect(commonReducer(common, { type: DATA_DETAILES_TYPE, data: {} })).toBe(common);
  });

  it('dispatches through the deferred creators before dispatch returns', async () => {
    const { store } = await start(memoryStorage().storage);
    store.dispatch(color_picker_set_action('#ff0000'));
    store.dispatch(get_data_action(contact));
    // Read with no await in between: the thunk middleware runs a deferred action inside
    // `dispatch`, so the state has changed by the time it returns.
    expect(store.getState().commonReducer.colorrdata).toBe('#ff0000');
    expect(store.getState().DataReducer.detailsStore).toEqual(contact);
  });
});

describe('persistence under one entry', () => {
  // Both fields share one entry, so a write for one could drop the other. Running both orders
  // gives each field a turn at being written last.
  const orders: [string, (store: ReturnType<typeof createAppStore>['store']) => void][] = [
    [
      'colour then contact',
      (store) => {
        store.dispatch(color_picker_set_action('#00aa00'));
        store.dispatch(get_data_action(contact));
      },
    ],
    [
      'contact then colour',
      (store) => {
        store.dispatch(get_data_action(contact));
        store.dispatch(color_picker_set_action('#00aa00'));
      },
    ],
  ];

  it.each(orders)('restores both fields after %s', async (_name, act) => {
    const { storage } = memoryStorage();
    const first = await start(storage);
    act(first.store);
    await first.persistor.flush();
    // Leaves time for the storage's 1 ms timers to finish before another store reads the entry.
    await new Promise((resolve) => setTimeout(resolve, 20));

    const second = await start(storage);
    expect(second.store.getState().commonReducer.colorrdata).toBe('#00aa00');
    expect(second.store.getState().DataReducer.detailsStore).toEqual(contact);
  });

  it('keeps the other field saved when only one changes in a later run', async () => {
    const { storage } = memoryStorage();
    const first = await start(storage);
    first.store.dispatch(get_data_action(contact));
    await first.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 20));

    const second = await start(storage);
    // This run never dispatches the contact, so the third run can find it only if saving the
    // colour kept what the entry already held.
    second.store.dispatch(color_picker_set_action('#abcdef'));
    await second.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 20));

    const third = await start(storage);
    expect(third.store.getState().DataReducer.detailsStore).toEqual(contact);
    expect(third.store.getState().commonReducer.colorrdata).toBe('#abcdef');
    // The shared entry also contains the contact field, which must not leak into the colour slice
    // on restore.
    expect(Object.keys(third.store.getState().commonReducer)).not.toContain('detailsStore');
  });
});

describe('start-up with a bad or missing entry', () => {
  // Fields are encoded twice: each value becomes JSON text by itself, and the record of those
  // texts is encoded again. The colour `#12` is thus held as the text `"#12"`, quotes included.
  const field = (value: unknown) => JSON.stringify(value);
  // Columns are the case name, the seeded storage, the expected colour and the expected contact.
  // In the unreadable-field case `#12` skips `field`, so it is no valid JSON and falls back to the
  // empty list, while the contact beside it is restored.
  const cases: [string, Record<string, string>, unknown, unknown][] = [
    ['a missing entry', {}, [], []],
    ['an entry that is not JSON', { [ENTRY]: '{"colorrdata": "#12' }, [], []],
    ['an entry of the wrong shape', { [ENTRY]: '[1,2,3]' }, [], []],
    ['a null entry', { [ENTRY]: 'null' }, [], []],
    [
      'one unreadable field beside a good one',
      { [ENTRY]: JSON.stringify({ colorrdata: '#12', detailsStore: field(contact) }) },
      [],
      contact,
    ],
    [
      'fields of the wrong type',
      { [ENTRY]: JSON.stringify({ colorrdata: field(42), detailsStore: field('x') }) },
      [],
      [],
    ],
  ];

  it.each(cases)('starts from %s', async (_name, initial, colour, details) => {
    const { store } = await start(memoryStorage(initial).storage);
    expect(store.getState().commonReducer.colorrdata).toEqual(colour);
    expect(store.getState().DataReducer.detailsStore).toEqual(details);
  });

  // Fields as another program, an old build or a hand in the browser's storage may leave them.
  const hostileColours: [string, unknown][] = [
    ['a word', 'notacolor'],
    ['markup', '<script>alert(1)</script>'],
    ['a megabyte of text', 'a'.repeat(1 << 20)],
    ['a colour with a rule after it', '#6c25f7;background:url(x)'],
    ['a colour nobody sees', 'transparent'],
    ['a list of colours', ['#ffffff']],
    ['a record', { colour: '#ffffff' }],
  ];

  it.each(hostileColours)(
    'starts with no colour from %s, and the default then replaces it in the entry',
    async (_name, colour) => {
      // A good contact is seeded beside the bad colour, to show that refusing one field leaves the
      // other intact.
      const { storage, data } = memoryStorage({
        [ENTRY]: JSON.stringify({ colorrdata: field(colour), detailsStore: field(contact) }),
      });
      const { store, persistor } = await start(storage);
      expect(store.getState().commonReducer.colorrdata).toEqual([]);
      expect(store.getState().DataReducer.detailsStore).toEqual(contact);

      // what the splash does with no colour chosen
      store.dispatch(color_picker_set_action('#6c25f7'));
      await persistor.flush();
      await new Promise((resolve) => setTimeout(resolve, 20));
      // Undoes the double encoding in two steps: the entry first, then each field.
      const saved = JSON.parse(data.get(ENTRY) ?? '{}');
      expect(JSON.parse(saved.colorrdata)).toBe('#6c25f7');
      expect(JSON.parse(saved.detailsStore)).toEqual(contact);
    },
  );

  it.each<[string, unknown]>([
    ['a list', [1, 2]],
    ['a text', '<b>x</b>'],
    ['null', null],
  ])('starts with no contact from %s', async (_name, details) => {
    const { store } = await start(
      memoryStorage({ [ENTRY]: JSON.stringify({ detailsStore: field(details) }) }).storage,
    );
    expect(store.getState().DataReducer.detailsStore).toEqual([]);
  });

  it('starts with empty fields when the storage throws', async () => {
    const failing: Storage = {
      getItem: () => Promise.reject(new Error('disk error')),
      setItem: () => Promise.reject(new Error('disk error')),
      removeItem: () => Promise.reject(new Error('disk error')),
    };
    const { store } = await start(failing);
    expect(store.getState().commonReducer.colorrdata).toEqual([]);
    // The storage rejects writes as well, yet the colour must still change in memory.
    store.dispatch(color_picker_set_action('#010101'));
    expect(store.getState().commonReducer.colorrdata).toBe('#010101');
  });

  it('starts within the bound when the storage never answers', async () => {
    // None of these promises settles, so `start` can resolve only because restoring is given up
    // after a time limit.
    const silent: Storage = {
      getItem: () => new Promise(() => undefined),
      setItem: () => new Promise(() => undefined),
      removeItem: () => new Promise(() => undefined),
    };
    const began = Date.now();
    const { store } = await start(silent);
    // The extra 1000 ms is slack for a slow test machine, on top of the restore limit itself.
    expect(Date.now() - began).toBeLessThan(RESTORE_TIMEOUT_MS + 1000);
    expect(store.getState().DataReducer.detailsStore).toEqual([]);
  });
});
