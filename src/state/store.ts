/*
 * Builds the app's store from two slices that are persisted separately but share one storage
 * wrapper, with thunk middleware for deferred actions. Each slice names its own field and the
 * check a restored value must pass.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import type { AppAction } from './actionTypes';
import {
  createSharedEntryStorage,
  fieldPersistConfig,
  isStoredColor,
  isStoredContact,
} from './persistence';
import { commonReducer, DataReducer, type CommonState, type DataState } from './reducers';

function rootReducerFor(storage: Storage) {
  // These keys are part of every state path, as in `getState().commonReducer.colorrdata`; renaming
  // one breaks its readers.
  return combineReducers({
    commonReducer: persistReducer(
      fieldPersistConfig<CommonState>(storage, 'colorrdata', isStoredColor),
      commonReducer,
    ),
    DataReducer: persistReducer(
      fieldPersistConfig<DataState>(storage, 'detailsStore', isStoredContact),
      DataReducer,
    ),
  });
}

export type RootState = ReturnType<ReturnType<typeof rootReducerFor>>;
/** Dispatch takes the two action records and deferred actions. */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

export function createAppStore(baseStorage?: Storage) {
  const rootReducer = rootReducerFor(createSharedEntryStorage(baseStorage));
  // no preloaded state: the persistor restores the saved fields
  const store: AppStore = createStore(
    rootReducer,
    undefined,
    applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>),
  );
  // Starts the restore but does not wait for it, so the store is returned with its initial fields
  // until the persistor reports `bootstrapped`.
  const persistor = persistStore(store);
  return { store, persistor };
}
