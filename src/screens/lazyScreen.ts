import { createElement, lazy, useState, type ComponentType } from 'react';

/**
 * A screen's code could not be fetched: on the web, typically a tab of an older build whose
 * files the host has since removed. `retry` lets the next draw fetch it again.
 */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly retry: () => void,
    cause: unknown,
  ) {
    super(`The code of ${screen} could not be loaded`, { cause });
    this.name = 'ScreenLoadError';
  }
}

const loaders = new Set<() => Promise<unknown>>();

/**
 * A screen whose code is fetched the first time it is drawn, or earlier by `preloadScreens`.
 * Once the code is in, the screen draws at once: a lazy component suspends on its first draw
 * however long ago its code arrived, and the navigators' Suspense boundaries then show nothing
 * for a good part of a second. A failed fetch reaches the navigators' boundary, which offers a
 * reload.
 */
export function lazyScreen<
  Module extends Record<Name, ComponentType<any>>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name) {
  let loaded: Module[Name] | undefined;
  const fetchScreen = () =>
    load().then((module) => {
      loaded = module[name];
      return loaded;
    });
  loaders.add(fetchScreen);
  // A failed lazy component stays failed, so a retry starts a new one.
  const pendingScreen = () =>
    lazy(() =>
      fetchScreen().then(
        (screen) => ({ default: screen }),
        (cause: unknown) => {
          throw new ScreenLoadError(name, () => (pending = pendingScreen()), cause);
        },
      ),
    );
  let pending = pendingScreen();
  function LazyScreen(props: object) {
    // chosen once for each screen shown, so that one drawn before its code keeps its state
    const [Screen] = useState(() => (loaded ?? pending) as ComponentType<object>);
    return createElement(Screen, props);
  }
  LazyScreen.displayName = name;
  return LazyScreen as unknown as Module[Name];
}

/** Fetches every lazy screen's code, so that the next screen opened is drawn in one go. */
export function preloadScreens(): void {
  // a screen whose code did not arrive now asks for it again when it is drawn
  for (const load of loaders) load().catch(() => {});
}
