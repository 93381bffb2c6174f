import { lazy, type ComponentProps, type ComponentType } from 'react';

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

/**
 * A screen whose code is fetched the first time it is drawn; the navigators wrap each screen
 * in a Suspense boundary that draws nothing meanwhile, and offers a reload if the fetch fails.
 */
export function lazyScreen<
  Module extends Record<Name, ComponentType<any>>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name) {
  // A failed lazy component stays failed, so a retry starts a new one.
  const fetchScreen = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] }),
        (cause: unknown) => {
          throw new ScreenLoadError(name, () => (current = fetchScreen()), cause);
        },
      ),
    );
  let current = fetchScreen();

  function OnDemandScreen(props: ComponentProps<Module[Name]>) {
    const Screen = current;
    return <Screen {...props} />;
  }
  OnDemandScreen.displayName = name;
  return OnDemandScreen;
}
