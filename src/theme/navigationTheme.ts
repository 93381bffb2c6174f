import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors, type ColorTable } from './colors';

export type AppTheme = Theme & { Colors: ColorTable };

/** A fresh theme value that refers to the shared table itself, not a copy. */
export function buildNavigationTheme(): AppTheme {
  return { ...DefaultTheme, Colors };
}
