import { useEffect, useState } from 'react';

import type { AnimationAsset, LottieJson } from './index';

const loaded = new WeakMap<AnimationAsset, LottieJson>();

/** The animation's document; one loaded before is there at the first draw. */
export function useAnimationDocument(source: AnimationAsset): LottieJson | undefined {
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (loaded.has(source)) return;
    let current = true;
    source.load().then(
      (json) => {
        loaded.set(source, json);
        if (current) setArrivals((n) => n + 1);
      },
      // a document that does not arrive leaves the empty box in place
      () => {},
    );
    return () => {
      current = false;
    };
  }, [source]);
  return loaded.get(source);
}

/** Loads a document ahead, so the screen that shows it next has it at its first draw. */
export function preloadAnimationDocument(source: AnimationAsset): void {
  if (loaded.has(source)) return;
  source.load().then(
    (json) => {
      loaded.set(source, json);
    },
    () => {},
  );
}
