import type { ReactElement } from 'react';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type Choice = Record<string, unknown>;

export type DropDownProps<T extends Choice = Choice> = {
  data: T[];
  labelField: keyof T & string;
  valueField: keyof T & string;
  value?: unknown;
  onChange: (item: T) => void;
  /** Shown while nothing is chosen; also the list's name. */
  placeholder?: string;
  /** Handed on as the hint of a search field that is never switched on. */
  searchPlaceholder?: string;
  maxHeight?: number;
  width?: DimensionValue;
  dropdownStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
};

export type DropDownComponent = <T extends Choice>(props: DropDownProps<T>) => ReactElement;
