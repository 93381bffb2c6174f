export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';
export const DATA_DETAILES_TYPE = 'DATA_DETAILES_TYPE';

/** The slices start with an empty list, which stands for "nothing chosen yet". */
export type Empty = readonly never[];

/** A colour text of the same kind as the entries of `Colors`. */
export type StoredColor = string | Empty;
/** The contact record last opened from the messages list. */
export type StoredContact = Record<string, unknown> | Empty;

export type ColorPickerSetAction = { type: typeof COLOR_PICKER_SET; colorrdata: string };
export type DataDetailsAction = { type: typeof DATA_DETAILES_TYPE; data: StoredContact };
export type AppAction = ColorPickerSetAction | DataDetailsAction;
