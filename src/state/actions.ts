/*
 * Each creator here returns a function instead of an action; the action goes out only when that
 * function is called with `dispatch`.
 */
import type { Dispatch } from 'redux';

import {
  COLOR_PICKER_SET,
  DATA_DETAILES_TYPE,
  type AppAction,
  type StoredContact,
} from './actionTypes';

export type DeferredAction = (dispatch: Dispatch<AppAction>) => void;

export const color_picker_set_action =
  (colorrdata: string): DeferredAction =>
  (dispatch) => {
    dispatch({ type: COLOR_PICKER_SET, colorrdata });
  };

export const get_data_action =
  (data: StoredContact): DeferredAction =>
  (dispatch) => {
    dispatch({ type: DATA_DETAILES_TYPE, data });
  };
