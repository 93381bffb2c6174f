import type { ComponentType } from 'react';

import { lazyComponent } from '../components/lazyComponent';

export { ScreenLoadError } from '../components/lazyComponent';

const loaders = new Set<() => Promise<unknown>>();

/** A screen whose code is fetched the first time it is drawn, or earlier by `preloadScreens`. */
export function lazyScreen<
  Module extends Record<Name, ComponentType<any>>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name) {
  const { Component, fetch } = lazyComponent(load, name);
  loaders.add(fetch);
  return Component;
}

/** Fetches every lazy screen's code, so that the next screen opened is drawn in one go. */
export function preloadScreens(): void {
  // a screen whose code did not arrive now asks for it again when it is drawn
  for (const load of loaders) load().catch(() => {});
}
