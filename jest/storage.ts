import type { Storage } from 'redux-persist';

type Mode = 'answer' | 'fail' | 'hold';

/**
 * An in-memory key-value storage with the device storage's promise API. It can be told to fail
 * every call or to hold calls until released, and it takes any raw entry, corrupt ones included.
 */
export function memoryStorage(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  let mode: Mode = 'answer';
  let held: (() => void)[] = [];

  const call = <T>(work: () => T): Promise<T> => {
    if (mode === 'fail') return Promise.reject(new Error('storage unavailable'));
    if (mode === 'hold') return new Promise<T>((resolve) => held.push(() => resolve(work())));
    return Promise.resolve().then(work);
  };

  const getItem = jest.fn((key: string) => call(() => data.get(key) ?? null));
  const setItem = jest.fn((key: string, value: string) => call(() => void data.set(key, value)));
  const removeItem = jest.fn((key: string) => call(() => void data.delete(key)));

  return {
    data,
    getItem,
    setItem,
    removeItem,
    /** Every later call rejects. */
    fail() {
      mode = 'fail';
    },
    /** Later calls wait until `release`; never released, they never answer. */
    hold() {
      mode = 'hold';
    },
    /** Answers the held calls and those to come. */
    release() {
      mode = 'answer';
      const waiting = held;
      held = [];
      waiting.forEach((answer) => answer());
    },
    reset(next: Record<string, string> = {}) {
      data.clear();
      Object.entries(next).forEach(([key, value]) => data.set(key, value));
      mode = 'answer';
      held = [];
      [getItem, setItem, removeItem].forEach((method) => method.mockClear());
    },
  } satisfies Storage & Record<string, unknown>;
}

export type MemoryStorage = ReturnType<typeof memoryStorage>;

/** The device storage the app's modules see; emptied and answering again before each test. */
export const deviceStorage = memoryStorage();

/** The app's saved entry as redux-persist writes it: each field's value encoded on its own. */
export const savedEntry = (fields: Record<string, unknown>) => ({
  'persist:root': JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  ),
});
