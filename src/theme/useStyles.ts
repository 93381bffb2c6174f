import { useTheme } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppTheme } from './navigationTheme';
import type { ColorTable } from './colors';

/** The colour table handed down by the navigation theme. */
export function useThemeColors(): ColorTable {
  return (useTheme() as AppTheme).Colors;
}

/**
 * A screen builds its style table once per colour table. The table is changed in place when the
 * main colour changes, so an already drawn screen keeps its table until it is built afresh.
 */
export function useStyles<T>(styleFunction: (colors: ColorTable) => T): T {
  const colors = useThemeColors();
  return useMemo(() => styleFunction(colors), [styleFunction, colors]);
}
