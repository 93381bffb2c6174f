// The app's animations use no expressions (checked for each document): neither player needs to
// evaluate any.
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import type { LottieJson } from '../../animations';
import { useAnimationDocument } from '../../animations/useAnimationDocument.web';
import { frameLooks } from './frameLooks';
import {
  LOTTIE_DRAWN_ATTRIBUTE,
  LOTTIE_RUN_MS,
  type LottieComponent,
  type LottieProps,
  type LottieResizeMode,
} from './Lottie.types';
import { useLottieLooks } from './lottieLook';

const aspect: Record<LottieResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  // the picture at its own size: the player has no such mode, so it is fitted without cropping
  center: 'xMidYMid meet',
};

/** What the app asks of a player's animation, in the page or in the worker. */
type Playing = {
  goToAndStop(value: number, isFrame?: boolean): void;
  addEventListener(name: 'DOMLoaded' | 'drawnFrame', callback: () => void): void;
  removeEventListener(name: 'drawnFrame', callback: () => void): void;
  destroy(): void;
  isLoaded?: boolean;
};

type Start = (params: {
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

/**
 * A player in a chunk of its own, fetched beside the first document it draws; one that did not
 * arrive may be fetched again later.
 */
function player<R extends Renderer>(renderer: R, importer: () => Promise<PlayerModule<R>>) {
  let arriving: Promise<Start> | undefined;
  return () =>
    (arriving ??= importer().then(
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
      (error: unknown) => {
        arriving = undefined;
        throw error;
      },
    ));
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

// A browser that cannot hand a canvas to a worker (Safari before 16.4) would get an empty box
// from the worker build, so it draws every document in the page.
const drawsInWorker =
  typeof Worker === 'function' &&
  typeof OffscreenCanvas === 'function' &&
  typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';

const playerFor = (document: LottieJson) =>
  drawsInWorker && !hasPictures(document) ? workerPlayer() : pagePlayer();

/** The frame rate and frame count the player reads from a document. */
function timing(document: LottieJson) {
  const num = (x: unknown) => (typeof x === 'number' ? x : 0);
  return {
    frameRate: num(document.fr) || 30,
    totalFrames: Math.max(1, Math.floor(num(document.op) - num(document.ip))),
  };
}

/** Settles once `player` has built its animation; the worker's says so by an event. */
function built(player: Playing) {
  return new Promise<void>((done) => {
    if (player.isLoaded) done();
    else player.addEventListener('DOMLoaded', () => done());
  });
}

/** The latest value of `progress`, followed from the first draw; the value's own reading is private. */
function useFollowed(progress: LottieProps['progress']) {
  const latest = useRef(0);
  useEffect(() => {
    if (!progress) return;
    const id = progress.addListener(({ value }) => {
      latest.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);
  return latest;
}

/**
 * The held 0-to-1 run, moved on by the player's own frames rather than by a loop of its own: a
 * second frame loop would keep the page drawing on every display refresh.
 */
function useHeldRun(durationMs: number) {
  const [run] = useState(() => {
    const value = new Animated.Value(0);
    let shownAt = 0;
    return {
      value,
      show: () => {
        shownAt = performance.now();
        value.setValue(0);
      },
      advance: (now: number) => {
        if (shownAt) value.setValue(Math.min(1, (now - shownAt) / durationMs));
      },
    };
  });
  useEffect(() => {
    run.show();
    const end = setTimeout(() => run.advance(Infinity), durationMs);
    return () => clearTimeout(end);
  }, [run, durationMs]);
  return run;
}

/**
 * Plays `player` by showing each of the document's frames on time from a timer. The player's own
 * clock asks for a frame on every display refresh even when its frames come only 30 times a second
 * or stand still, which keeps the main thread busy for nothing; here a frame is asked for only when
 * it is due and looks different from the one shown, so a still stretch costs nothing. A hidden
 * page holds the animation where it is.
 */
function playOnTimer(
  player: Playing,
  ready: Promise<void>,
  document: LottieJson,
  container: HTMLElement,
  loop: boolean,
  onFrame: (now: number) => void,
) {
  const { frameRate, totalFrames: total } = timing(document);
  const frameMs = 1000 / frameRate;
  const looks = frameLooks(document, total);
  // for each frame, the next one that looks different; `total` is the loop's start again
  const nextLook: number[] = [];
  for (let f = total - 1, next = total; f >= 0; f -= 1) {
    nextLook[f] = next;
    if (looks[f] === f) next = f;
  }
  let origin = 0;
  let heldAt = 0;
  let shown = -1;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let ended = false;
  const tick = () => {
    const now = performance.now();
    const due = Math.floor((now - origin) / frameMs);
    const frame = loop ? due % total : Math.min(due, total - 1);
    if (shown < 0 || looks[frame] !== looks[shown]) {
      player.goToAndStop(frame, true);
      onFrame(now);
    }
    shown = frame;
    const next = nextLook[frame];
    ended = !loop && next >= total;
    if (ended) return;
    timer = setTimeout(tick, origin + (due - frame + next) * frameMs - performance.now());
  };
  let stopped = false;
  let loaded = false;
  const begin = () => {
    loaded = true;
    if (stopped) return;
    origin = performance.now() - heldAt;
    tick();
  };
  // Screens lower in a stack, tabs not shown and closed drawers stay in the page; their players
  // hold still, as does every player of a hidden page.
  let inView = true;
  const follow = () => {
    if (window.document.hidden || !inView) {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      heldAt = performance.now() - origin;
    } else if (timer === undefined && !ended && loaded) begin();
  };
  const observer =
    typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver((entries) => {
          inView = entries[entries.length - 1].isIntersecting;
          follow();
        });
  observer?.observe(container);
  void ready.then(begin);
  window.document.addEventListener('visibilitychange', follow);
  return () => {
    stopped = true;
    clearTimeout(timer);
    observer?.disconnect();
    window.document.removeEventListener('visibilitychange', follow);
  };
}

/**
 * The browser player. Playing by itself it loops on the timer above; the 5000 ms run is still
 * held, as on the phone, but this player has no position to bind it to.
 */
function LottieImpl({
  source,
  Lottiewidthstyle,
  centerlottw,
  progress,
  loop = true,
  resizeMode = 'cover',
}: LottieProps) {
  const document = useAnimationDocument(source);
  const run = useHeldRun(LOTTIE_RUN_MS);
  const looks = useLottieLooks(source, Lottiewidthstyle, centerlottw);
  const latest = useFollowed(progress);
  const box = useRef<View>(null);
  // Documents without pictures are most of them, the splash's among them: their player is
  // fetched beside the document rather than after it.
  useEffect(() => {
    (drawsInWorker ? workerPlayer() : pagePlayer()).catch(() => {});
  }, []);

  useEffect(() => {
    // react-native-web draws a View as a DOM element
    const container = box.current as unknown as HTMLElement | null;
    if (!document || !container) return;
    let drop = () => {};
    let stop = () => {};
    const start = (play: Start) => {
      const shown = play({ container, loop, document, preserveAspectRatio: aspect[resizeMode] });
      const ready = built(shown);
      // The page's own splash picture stays over the app until a player has drawn (pageSplash).
      const drawn = () => {
        shown.removeEventListener('drawnFrame', drawn);
        container.setAttribute(LOTTIE_DRAWN_ATTRIBUTE, '');
      };
      void ready.then(() => {
        if (current) shown.addEventListener('drawnFrame', drawn);
      });
      // Dropped only once built: the worker's word that it is built, arriving after, would find
      // no animation and fail.
      drop = () => void ready.then(() => shown.destroy());
      if (!progress) {
        stop = playOnTimer(shown, ready, document, container, loop, (now) => run.advance(now));
        return;
      }
      const { totalFrames } = timing(document);
      const show = (value: number) =>
        shown.goToAndStop(Math.max(0, value * (totalFrames - 1)), true);
      // a frame asked for before the worker has the animation would be lost
      let id: string | undefined;
      void ready.then(() => {
        if (!current) return;
        show(latest.current);
        id = progress.addListener(({ value }) => show(value));
      });
      stop = () => {
        if (id !== undefined) progress.removeListener(id);
      };
    };
    // Building a player takes long; the screen around it is drawn first, and the players of a
    // screen with several start in the frame after it.
    let frame = 0;
    let current = true;
    playerFor(document).then(
      (play) => {
        if (!current) return;
        frame = requestAnimationFrame(() => {
          frame = requestAnimationFrame(() => start(play));
        });
      },
      // a player that does not arrive leaves the empty box in place
      () => {},
    );
    return () => {
      current = false;
      cancelAnimationFrame(frame);
      stop();
      drop();
    };
  }, [document, progress, loop, resizeMode, latest, run]);

  return (
    <View style={looks.row}>
      {/* decorative: the player's own text labels are no content to read out */}
      <View
        ref={box}
        style={looks.view}
        aria-hidden
        testID={document ? 'animation' : 'animation-pending'}
      />
    </View>
  );
}

export const Lottie = LottieImpl satisfies LottieComponent;
export type { LottieProps } from './Lottie.types';
