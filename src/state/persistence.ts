import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';

import { isCssColor } from '../theme/cssColor';

export const PERSIST_KEY = 'root';
/** How long start-up waits for the storage before drawing with the initial values. */
export const RESTORE_TIMEOUT_MS = 1500;

const ENTRY = `persist:${PERSIST_KEY}`;

type Entry = Record<string, unknown>;

function parseEntry(raw: unknown): Entry {
  if (typeof raw !== 'string' || raw === '') return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Entry)
      : {};
  } catch {
    return {};
  }
}

/**
 * Both slices save into the one entry. Each write merges its own fields into what is stored, and
 * writes run one after another, so neither slice can overwrite the other's saved field.
 */
export function createSharedEntryStorage(base: Storage = AsyncStorage): Storage {
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  };
  return {
    getItem: (key: string) => enqueue(async () => base.getItem(key)),
    setItem: (key: string, value: string) =>
      enqueue(async () => {
        // A failed write is not the user's concern; the next change writes the entry again.
        try {
          const current = parseEntry(await base.getItem(key).catch(() => null));
          await base.setItem(key, JSON.stringify({ ...current, ...parseEntry(value) }));
        } catch {
          // keep the app running with what it holds
        }
      }),
    removeItem: (key: string) => enqueue(async () => base.removeItem(key)),
  };
}

/**
 * Gives up on a read after the restore timeout. redux-persist's own timeout timer is never cleared
 * and outlives a read that answered at once; this one ends with the read.
 */
function withinRestoreTimeout<T>(read: Promise<T>): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<undefined>((resolve) => {
    timer = setTimeout(resolve, RESTORE_TIMEOUT_MS, undefined);
  });
  return Promise.race([read, timedOut]).finally(() => clearTimeout(timer));
}

/**
 * Reads one field back. A missing, unreadable or malformed entry, or a field of the wrong shape,
 * gives nothing, so the slice keeps its initial value.
 */
function readField(storage: Storage, field: string, isValid: (value: unknown) => boolean) {
  return async (): Promise<Entry | undefined> => {
    try {
      const stored = parseEntry(await withinRestoreTimeout(storage.getItem(ENTRY)))[field];
      if (typeof stored !== 'string') return undefined;
      const value: unknown = JSON.parse(stored);
      return isValid(value) ? { [field]: value } : undefined;
    } catch {
      return undefined;
    }
  };
}

/** Merges only the slice's own field, so a field of the other slice never leaks in. */
function ownFieldReconciler(field: string) {
  return <S extends object>(inbound: Entry | undefined, _original: S, reduced: S): S =>
    inbound && field in inbound ? { ...reduced, [field]: inbound[field] } : reduced;
}

export function fieldPersistConfig<S>(
  storage: Storage,
  field: keyof S & string,
  isValid: (value: unknown) => boolean,
): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [field],
    // The read times itself out (withinRestoreTimeout); 0 turns redux-persist's timer off.
    timeout: 0,
    getStoredState: readField(storage, field, isValid) as PersistConfig<S>['getStoredState'],
    stateReconciler: ownFieldReconciler(field) as PersistConfig<S>['stateReconciler'],
  };
}

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/**
 * Anything but a drawable colour is left behind, so the start goes on with no colour chosen and
 * the default colour the splash stores then replaces the saved value.
 */
export const isStoredColor = (value: unknown): boolean => isCssColor(value) || isEmptyList(value);

export const isStoredContact = (value: unknown): boolean =>
  isEmptyList(value) || (value !== null && typeof value === 'object' && !Array.isArray(value));
