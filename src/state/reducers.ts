import type { UnknownAction } from 'redux';

import {
  COLOR_PICKER_SET,
  DATA_DETAILES_TYPE,
  type AppAction,
  type StoredColor,
  type StoredContact,
} from './actionTypes';

export type CommonState = { colorrdata: StoredColor };
export type DataState = { detailsStore: StoredContact };

export const initialCommonState: CommonState = { colorrdata: [] };
export const initialDataState: DataState = { detailsStore: [] };

export function commonReducer(
  state: CommonState = initialCommonState,
  action: AppAction | UnknownAction,
): CommonState {
  if (action.type === COLOR_PICKER_SET) {
    return { ...state, colorrdata: (action as AppAction & { colorrdata: string }).colorrdata };
  }
  return state;
}

export function DataReducer(
  state: DataState = initialDataState,
  action: AppAction | UnknownAction,
): DataState {
  if (action.type === DATA_DETAILES_TYPE) {
    return { ...state, detailsStore: (action as AppAction & { data: StoredContact }).data };
  }
  return state;
}
