import { useMemo, useSyncExternalStore } from 'react';

import { Colors, DEFAULT_MAIN_COLOR, isColorChosen, type ColorTable } from './colors';
import { isCssColor } from './cssColor';

/**
 * The one place that writes and reads the main colour. The shared table is changed in place,
 * so holders of the table see the new colour; subscribers are told so that they draw again.
 */
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readMainColor = () => Colors.theme_background_han_Purple;

/** Writes a chosen colour into the shared table; empty values and non-colours leave it as it is. */
export function applyMainColor(value: unknown): boolean {
  if (!isColorChosen(value) || !isCssColor(value)) return false;
  if (Colors.theme_background_han_Purple !== value) {
    Colors.theme_background_han_Purple = value;
    listeners.forEach((listener) => listener());
  }
  return true;
}

/** Back to the colour of a fresh start. */
export function resetMainColor() {
  applyMainColor(DEFAULT_MAIN_COLOR);
}

/** The main colour now; the caller draws again when it changes. */
export function useMainColor(): string {
  return useSyncExternalStore(subscribe, readMainColor, readMainColor);
}

export type StyleOptions = {
  /**
   * false (the default): the table is built once, when the view is first drawn, and kept until
   * it is drawn afresh. true: the table is rebuilt whenever the main colour changes.
   */
  live?: boolean;
};

/**
 * The style table of a screen or component, built by `styleFunction` from the colour table.
 * Either way the caller draws again on a change, so colours it reads while drawing follow.
 */
export function useStyles<T>(
  styleFunction: (colors: ColorTable) => T,
  { live = false }: StyleOptions = {},
): T {
  const mainColor = useMainColor();
  const builtWith = live ? mainColor : null;
  return useMemo(
    () =>
      builtWith === null
        ? styleFunction(Colors)
        : styleFunction({ ...Colors, theme_background_han_Purple: builtWith }),
    [styleFunction, builtWith],
  );
}
