import { useEffect } from 'react';

import { useAppSelector } from '../state';
import { applyMainColor, useMainColor } from './mainColor';
import { buildNavigationTheme, type AppTheme } from './navigationTheme';

// One theme value per main colour, shared by both navigators.
let current: { mainColor: string; theme: AppTheme } | undefined;
function themeFor(mainColor: string): AppTheme {
  if (current?.mainColor !== mainColor) current = { mainColor, theme: buildNavigationTheme() };
  return current.theme;
}

/**
 * The navigators' theme. After the first draw, and whenever the stored colour changes, the
 * stored colour is written into the shared table; a fresh theme value follows each change so
 * that everything reading the theme draws again.
 */
export function useMainColorTheme(): AppTheme {
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  useEffect(() => {
    applyMainColor(colorrdata);
  }, [colorrdata]);
  return themeFor(useMainColor());
}
