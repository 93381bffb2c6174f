import { useSyncExternalStore } from 'react';

import type { UseReducedMotion } from './reducedMotion.types';

// The page's own query, read as the first frame is drawn. react-native-web's AccessibilityInfo
// answers only later, so the first frames would move; it answers "reduce" in a browser without
// the query; and it files listeners by their source text, so two alike replace each other.
let query: MediaQueryList | undefined;
const reduceQuery = () => (query ??= window.matchMedia?.('(prefers-reduced-motion: reduce)'));

function subscribe(listener: () => void) {
  const media = reduceQuery();
  media?.addEventListener('change', listener);
  return () => media?.removeEventListener('change', listener);
}

const current = () => reduceQuery()?.matches ?? false;

export const useReducedMotion = (() =>
  useSyncExternalStore(subscribe, current)) satisfies UseReducedMotion;
