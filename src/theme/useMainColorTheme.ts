import { useEffect, useState } from 'react';

import { useAppSelector } from '../state';
import { applyMainColor } from './colors';
import { buildNavigationTheme, type AppTheme } from './navigationTheme';

/**
 * After the first draw, and whenever the stored colour changes, writes it into the shared table
 * and hands out a fresh theme value so that everything reading the theme draws again.
 */
export function useMainColorTheme(): AppTheme {
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  const [theme, setTheme] = useState(buildNavigationTheme);
  useEffect(() => {
    // The fresh theme is the point: it makes every themed screen draw again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (applyMainColor(colorrdata)) setTheme(buildNavigationTheme());
  }, [colorrdata]);
  return theme;
}
