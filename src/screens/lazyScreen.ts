import { createElement, lazy, useState, type ComponentType } from 'react';

const loaders = new Set<() => Promise<unknown>>();

/**
 * A screen whose code is fetched the first time it is drawn, or earlier by `preloadScreens`.
 * Once the code is in, the screen draws at once: a lazy component suspends on its first draw
 * however long ago its code arrived, and the navigators' Suspense boundaries then show nothing
 * for a good part of a second.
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
  const Pending = lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  function LazyScreen(props: object) {
    // chosen once for each screen shown, so that one drawn before its code keeps its state
    const [Screen] = useState(() => (loaded ?? Pending) as ComponentType<object>);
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
