// The app's animations use no expressions (checked for each document): neither player needs to
// evaluate any.
import type { LottieJson } from '../../animations';

/** What the app asks of a player's animation, in the page or in the worker. */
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

type Renderer = 'svg' | 'canvas';
type PlayerModule<R extends Renderer> = {
  default: {
    loadAnimation(params: {
      container: HTMLElement;
      renderer: R;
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

/** A player in a chunk of its own, fetched beside the first document it draws. */
function player<R extends Renderer>(renderer: R, importer: () => Promise<PlayerModule<R>>) {
  return chunk(() =>
    importer().then(
      ({ default: lottie }): Start =>
        ({ container, loop, document, preserveAspectRatio }) =>
          lottie.loadAnimation({
            container,
            renderer,
            loop,
            autoplay: false,
            animationData: document,
            // new each time: the worker build keeps in them the canvas it hands over
            rendererSettings: { preserveAspectRatio },
          }),
    ),
  );
}

// Documents without pictures are drawn off the page's main thread: the worker build renders
// into a canvas handed over to its worker, so a playing animation costs the page a message per
// frame instead of a style, layout and paint of its picture. It also builds each animation
// there, a long task of the page's otherwise. The worker cannot decode embedded pictures, so
// documents with pictures are drawn in the page by the light SVG build.
const workerPlayer = player('canvas', () => import('lottie-web/build/player/lottie_canvas_worker'));
const pagePlayer = player('svg', () => import('lottie-web/build/player/lottie_light'));

const hasPictures = (document: LottieJson) =>
  Array.isArray(document.assets) &&
  document.assets.some((asset: { p?: unknown }) => typeof asset?.p === 'string');

/**
 * Whether the browser can hand a canvas to a worker. One that cannot (Safari before 16.4) would
 * get an empty box from the worker build, so it draws every document in the page.
 */
export const canDrawInWorker = () =>
  typeof Worker === 'function' &&
  typeof OffscreenCanvas === 'function' &&
  typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';

const drawsInWorker = canDrawInWorker();

/** The player that draws `document`, fetched once for all its documents. */
export const playerFor = (document: LottieJson, inWorker = drawsInWorker) =>
  inWorker && !hasPictures(document) ? workerPlayer() : pagePlayer();

/**
 * The frame clock that plays an animation by itself. Like the players it is needed only once
 * the first document has arrived, so it too stays out of the start-up bundle.
 */
export const frameClock = chunk(() => import('./frameClock.web'));

/**
 * Fetches the player of the documents without pictures, most of them and the splash's among
 * them, and the frame clock, beside the document rather than after it.
 */
export function warmPlayer(inWorker = drawsInWorker) {
  (inWorker ? workerPlayer() : pagePlayer()).catch(() => {});
  frameClock().catch(() => {});
}

/** Settles once `player` has built its animation; the worker's says so by an event. */
export function built(player: Playing) {
  return new Promise<void>((done) => {
    if (player.isLoaded) done();
    else player.addEventListener('DOMLoaded', () => done());
  });
}
