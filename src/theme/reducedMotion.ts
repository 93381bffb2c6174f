import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseReducedMotion } from './reducedMotion.types';

type Setting = {
  read(): Promise<boolean>;
  onChange(listener: (reduced: boolean) => void): void;
};

/**
 * A setting the platform reports later, as a store: it starts as "not reduced", is read and
 * followed from its first subscriber on, and a change reported while the first reading is on
 * its way is the newer word.
 */
export function followedSetting({ read, onChange }: Setting) {
  let reduced = false;
  let following = false;
  const listeners = new Set<() => void>();
  const show = (next: boolean) => {
    if (next === reduced) return;
    reduced = next;
    listeners.forEach((listener) => listener());
  };
  const follow = () => {
    if (following) return;
    following = true;
    let changed = false;
    onChange((next) => {
      changed = true;
      show(next);
    });
    read().then(
      (next) => changed || show(next),
      () => {},
    );
  };
  return {
    subscribe(listener: () => void) {
      follow();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    current: () => reduced,
  };
}

// One reading of the phone's setting for the whole run.
const setting = followedSetting({
  read: () => AccessibilityInfo.isReduceMotionEnabled(),
  onChange: (listener) => {
    AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
  },
});

export const useReducedMotion = (() =>
  useSyncExternalStore(setting.subscribe, setting.current)) satisfies UseReducedMotion;
