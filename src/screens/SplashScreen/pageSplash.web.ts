import { LOTTIE_DRAWN_ATTRIBUTE } from '../../components/Lottie/Lottie.types';
import type { ReleasePageSplash } from './pageSplash.types';

// Written by the build into the page, beside the app's root (scripts/web/splash.mjs).
const SPLASH_ID = 'static-splash';

/**
 * The page draws the splash's first frame before any script runs. It stays over the app's own
 * splash until that one's player has drawn, so the screen never shows white in between.
 */
export const releasePageSplash = (() => {
  const cover = document.getElementById(SPLASH_ID);
  const root = document.getElementById('root');
  if (!cover || !root) return () => {};
  let frame = 0;
  const observer = new MutationObserver(() => waitForPlayer());
  const release = () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
    cover.remove();
  };
  function waitForPlayer() {
    if (frame || !root?.querySelector(`[${LOTTIE_DRAWN_ATTRIBUTE}]`)) return;
    // the player's first frame reaches the screen with the page's next paint
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(release);
    });
  }
  observer.observe(root, {
    childList: true,
    subtree: true,
    attributeFilter: [LOTTIE_DRAWN_ATTRIBUTE],
  });
  waitForPlayer();
  return release;
}) satisfies ReleasePageSplash;
