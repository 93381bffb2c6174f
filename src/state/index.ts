/*
 * Creates the app's one store and persistor, and gathers the state folder's public exports with
 * typed hooks.
 */
import { useDispatch, useSelector } from 'react-redux';

import { createAppStore, type AppDispatch, type RootState } from './store';

/**
 * Runs on first import; every importer then shares this pair, so the gate follows the same store
 * the hooks read.
 */
export const { store, persistor } = createAppStore();

export type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { createAppStore } from './store';
export { color_picker_set_action, get_data_action } from './actions';
export type { DeferredAction } from './actions';
export { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './actionTypes';
export type { AppAction, StoredColor, StoredContact } from './actionTypes';
export { commonReducer, DataReducer } from './reducers';
export { PERSIST_KEY } from './persistence';
