import type { ScreenLoadError } from '../screens/lazyScreen';

/**
 * In the browser the code is most often gone for good (a tab of an older build whose files the
 * host removed): loading the page again starts the build the host has now.
 */
export function reloadScreen(_failure: ScreenLoadError, _redraw: () => void) {
  window.location.reload();
}
