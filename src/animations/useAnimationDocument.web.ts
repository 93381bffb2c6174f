import { useEffect, useState } from 'react';

import type { AnimationAsset, AnimationKey, LottieJson } from './index';

/** A loader of a document that fetches it at most once at a time and shares what arrived. */
export function documentLoader(importer: () => Promise<{ default: unknown }>) {
  let pending: Promise<LottieJson> | undefined;
  return () =>
    (pending ??= importer().then(
      (module) => module.default as LottieJson,
      (error: unknown) => {
        // a failed load (say, a chunk that did not arrive) may be tried again later
        pending = undefined;
        throw error;
      },
    ));
}

// Each document is loaded on first use through a dynamic import, so the web build keeps them out
// of its start-up bundle.
const loaders: Record<AnimationKey, () => Promise<LottieJson>> = {
  First_Swiper: documentLoader(() => import('./First_Swiper.json')),
  Two_Swiper: documentLoader(() => import('./Two_Swiper.json')),
  Three_Swiper: documentLoader(() => import('./Three_Swiper.json')),
  Splash_Swiper: documentLoader(() => import('./Splash_Swiper.json')),
  Account_created: documentLoader(() => import('./Account_created.json')),
  Reviewsimage_screen: documentLoader(() => import('./Reviewsimage_screen.json')),
  Languageanimation: documentLoader(() => import('./Languageanimation.json')),
  Plumber_Animation: documentLoader(() => import('./Plumber_Animation.json')),
  Clining_Animation: documentLoader(() => import('./Clining_Animation.json')),
  Home_Security: documentLoader(() => import('./Home_Security.json')),
  Electric_Service: documentLoader(() => import('./Electric_Service.json')),
  AC_Animation: documentLoader(() => import('./AC_Animation.json')),
  FanAc_Image: documentLoader(() => import('./FanAc_Image.json')),
};

const loaded = new WeakMap<AnimationAsset, LottieJson>();

function load(source: AnimationAsset) {
  return loaders[source.name]().then((json) => {
    loaded.set(source, json);
  });
}

/** The animation's document; one loaded before is there at the first draw. */
export function useAnimationDocument(source: AnimationAsset): LottieJson | undefined {
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (loaded.has(source)) return;
    let current = true;
    load(source).then(
      () => {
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
  if (!loaded.has(source)) load(source).catch(() => {});
}
