/*
 * Holds two state slices, each with one field that a single action type replaces wholesale. Both
 * fields start as an empty list. Any other action returns the same state object, so a reference
 * comparison is enough to see that nothing changed.
 */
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

// The store hands every action to both slices, its own bookkeeping ones too; those fall through.
export function commonReducer(
  state: CommonState = initialCommonState,
  action: AppAction,
): CommonState {
  switch (action.type) {
    case COLOR_PICKER_SET:
      return { ...state, colorrdata: action.colorrdata };
    default:
      return state;
  }
}

export function DataReducer(state: DataState = initialDataState, action: AppAction): DataState {
  switch (action.type) {
    case DATA_DETAILES_TYPE:
      return { ...state, detailsStore: action.data };
    default:
      return state;
  }
}
