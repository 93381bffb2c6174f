import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';

import {
  createSharedEntryStorage,
  fieldPersistConfig,
  isStoredColor,
  isStoredContact,
} from './persistence';
import { commonReducer, DataReducer, type CommonState, type DataState } from './reducers';

export function createAppStore(baseStorage?: Storage) {
  const storage = createSharedEntryStorage(baseStorage);
  const rootReducer = combineReducers({
    commonReducer: persistReducer(
      fieldPersistConfig<CommonState>(storage, 'colorrdata', isStoredColor),
      commonReducer,
    ),
    DataReducer: persistReducer(
      fieldPersistConfig<DataState>(storage, 'detailsStore', isStoredContact),
      DataReducer,
    ),
  });
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
