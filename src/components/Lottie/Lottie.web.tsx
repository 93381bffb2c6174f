// The light build: the app's animations use no expressions (checked for each document).
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import type { LottieJson } from '../../animations';
import { useAnimationDocument } from '../../animations/useAnimationDocument.web';
import { frameLooks } from './frameLooks';
import {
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

// The player is the start-up bundle's largest part and draws nothing before a document is in,
// so it comes in its own chunk, fetched beside the first document.
type Player = typeof import('lottie-web/build/player/lottie_light').default;
let playerArriving: Promise<Player> | undefined;
const loadPlayer = () =>
  (playerArriving ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      playerArriving = undefined;
      throw error;
    },
  ));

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
  player: AnimationItem,
  document: LottieJson,
  container: HTMLElement,
  loop: boolean,
  onFrame: (now: number) => void,
) {
  const frameMs = 1000 / player.frameRate;
  const total = player.totalFrames;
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
  const begin = () => {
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
    } else if (timer === undefined && !ended && player.isLoaded) begin();
  };
  const observer =
    typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver((entries) => {
          inView = entries[entries.length - 1].isIntersecting;
          follow();
        });
  observer?.observe(container);
  if (player.isLoaded) begin();
  else player.addEventListener('DOMLoaded', begin);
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
  useEffect(() => {
    loadPlayer().catch(() => {});
  }, []);

  useEffect(() => {
    // react-native-web draws a View as a DOM element
    const container = box.current as unknown as HTMLElement | null;
    if (!document || !container) return;
    let player: AnimationItem | undefined;
    let stop = () => {};
    const start = (lottie: Player) => {
      player = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: false,
        animationData: document,
        rendererSettings: { preserveAspectRatio: aspect[resizeMode] },
      });
      const shown = player;
      if (!progress) {
        stop = playOnTimer(shown, document, container, loop, (now) => run.advance(now));
        return;
      }
      const show = (value: number) =>
        shown.goToAndStop(Math.max(0, value * (shown.totalFrames - 1)), true);
      show(latest.current);
      const id = progress.addListener(({ value }) => show(value));
      stop = () => progress.removeListener(id);
    };
    // Building a player takes long; the screen around it is drawn first, and the players of a
    // screen with several start in the frame after it.
    let frame = 0;
    let current = true;
    loadPlayer().then(
      (lottie) => {
        if (!current) return;
        frame = requestAnimationFrame(() => {
          frame = requestAnimationFrame(() => start(lottie));
        });
      },
      // a player that does not arrive leaves the empty box in place
      () => {},
    );
    return () => {
      current = false;
      cancelAnimationFrame(frame);
      stop();
      player?.destroy();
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
