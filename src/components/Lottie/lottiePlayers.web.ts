// The app's animations use no expressions (checked for each document): the player needs to
// evaluate none, which the light build cannot.
import type { LottieJson } from '../../animations';

/** What the app asks of a player's animation. */
export type Playing = {
  goToAndStop(value: number, isFrame?: boolean): void;
  addEventListener(name: 'DOMLoaded' | 'drawnFrame', callback: () => void): void;
  removeEventListener(name: 'drawnFrame', callback: () => void): void;
  destroy(): void;
  isLoaded?: boolean;
};

/** Builds a document's animation in `container`, held at its first frame. */
export type Start = (params: {
  container: HTMLElement;
  loop: boolean;
  document: LottieJson;
  preserveAspectRatio: string;
}) => Playing;

type PlayerModule = {
  default: {
    loadAnimation(params: {
      container: HTMLElement;
      renderer: 'svg';
      loop: boolean;
      autoplay: boolean;
      animationData: LottieJson;
      rendererSettings: { preserveAspectRatio: string };
    }): Playing;
  };
};

/** A chunk fetched once for all who ask; one that did not arrive may be fetched again later. */
function chunk<T>(importer: () => Promise<T>) {
  let arriving: Promise<T> | undefined;
  return () =>
    (arriving ??= importer().catch((error: unknown) => {
      arriving = undefined;
      throw error;
    }));
}

// lottie-web's light build, which draws each document as SVG in the page: about half the canvas
// worker build's size, and it honours the documents' animated layer opacity, which the worker
// build leaves out. The frame clock asks it for a frame only when one is due and looks
// different, so a playing animation stays a small share of the main thread.
const player = chunk(() =>
  import('lottie-web/build/player/lottie_light').then(
    ({ default: lottie }: PlayerModule): Start =>
      ({ container, loop, document, preserveAspectRatio }) =>
        lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: false,
          animationData: document,
          rendererSettings: { preserveAspectRatio },
        }),
  ),
);

/** The player, fetched once for every document. */
export const loadPlayer = player;

/**
 * The frame clock that plays an animation by itself. Like the player it is needed only once
 * the first document has arrived, so it too stays out of the start-up bundle.
 */
export const frameClock = chunk(() => import('./frameClock.web'));

/** Fetches the player and the frame clock beside the first document rather than after it. */
export function warmPlayer() {
  player().catch(() => {});
  frameClock().catch(() => {});
}

/**
 * Settles once `player` has built its animation; one that waits for its pictures or faces says
 * so by an event.
 */
export function built(player: Playing) {
  return new Promise<void>((done) => {
    if (player.isLoaded) done();
    else player.addEventListener('DOMLoaded', () => done());
  });
}
