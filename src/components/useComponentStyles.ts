import { useMemo } from 'react';

import { Colors, type ColorTable } from '../theme';

/**
 * Components read the shared colour table as they draw. It changes in place, so the look is
 * rebuilt when the main colour read now differs from the one it was built with.
 */
export function useComponentStyles<T>(styleFunction: (colors: ColorTable) => T): T {
  const mainColor = Colors.theme_background_han_Purple;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- mainColor stands for the mutated table
  return useMemo(() => styleFunction(Colors), [styleFunction, mainColor]);
}

export const doNothing = () => {};
