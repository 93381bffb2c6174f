import type { ScreenLoadError } from '../screens/lazyScreen';

/** The phones carry every screen in the app's bundle: fetching the code again is enough. */
export function reloadScreen(failure: ScreenLoadError, redraw: () => void) {
  failure.retry();
  redraw();
}
