import { createElement, lazy, useState, type ComponentType } from 'react';

/**
 * The code of a screen, or of a part of one, could not be fetched: on the web, typically a tab
 * of an older build whose files the host has since removed. `retry` lets the next draw fetch it
 * again.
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

/**
 * A component whose code is fetched the first time it is drawn, or earlier by `fetch`. Once the
 * code is in, the component draws at once: a lazy component suspends on its first draw however
 * long ago its code arrived, and the Suspense boundary around it then shows nothing for a good
 * part of a second. A failed fetch reaches the navigators' boundary, which offers a reload.
 */
export function lazyComponent<
  Module extends Record<Name, ComponentType<any>>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name, displayName: string = name) {
  let loaded: Module[Name] | undefined;
  const fetch = () =>
    load().then((module) => {
      loaded = module[name];
      return loaded;
    });
  // A failed lazy component stays failed, so a retry starts a new one.
  const pendingComponent = () =>
    lazy(() =>
      fetch().then(
        (component) => ({ default: component }),
        (cause: unknown) => {
          throw new ScreenLoadError(displayName, () => (pending = pendingComponent()), cause);
        },
      ),
    );
  let pending = pendingComponent();
  function LazyComponent(props: object) {
    // chosen once for each one drawn, so that one drawn before its code keeps its state
    const [Component] = useState(() => (loaded ?? pending) as ComponentType<object>);
    return createElement(Component, props);
  }
  LazyComponent.displayName = displayName;
  return { Component: LazyComponent as unknown as Module[Name], fetch };
}
