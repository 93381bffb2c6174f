import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { documentTiming } from '../../animations';
import { useAnimationDocument } from '../../animations/useAnimationDocument.web';
import { useReducedMotion } from '../../theme';
import {
  LOTTIE_DRAWN_ATTRIBUTE,
  LOTTIE_RUN_MS,
  type LottieComponent,
  type LottieProps,
  type LottieResizeMode,
} from './Lottie.types';
import { useLottieLooks } from './lottieLook';
import { built, frameClock, loadPlayer, warmPlayer, type Start } from './lottiePlayers.web';

const aspect: Record<LottieResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  // the picture at its own size: the player has no such mode, so it is fitted without cropping
  center: 'xMidYMid meet',
};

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
 * second frame loop would keep the page drawing on every display refresh. Asked for less motion,
 * it is at its end at once.
 */
function useHeldRun(durationMs: number, still: boolean) {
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
    if (still) {
      run.advance(Infinity);
      return undefined;
    }
    const end = setTimeout(() => run.advance(Infinity), durationMs);
    return () => clearTimeout(end);
  }, [run, durationMs, still]);
  return run;
}

/**
 * The browser player. Playing by itself it loops on the frame clock, or, asked for less motion,
 * shows the animation's still frame; the 5000 ms run is still held, as on the phone, but this
 * player has no position to bind it to.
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
  const still = useReducedMotion();
  const run = useHeldRun(LOTTIE_RUN_MS, still);
  const looks = useLottieLooks(source, Lottiewidthstyle, centerlottw);
  const latest = useFollowed(progress);
  const box = useRef<View>(null);
  useEffect(() => warmPlayer(), []);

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
      // Dropped only once built: the player's word that it is built, arriving after, would find
      // no animation and fail.
      drop = () => void ready.then(() => shown.destroy());
      const { totalFrames } = documentTiming(document);
      const show = (value: number) =>
        shown.goToAndStop(Math.max(0, value * (totalFrames - 1)), true);
      if (!progress && still) {
        void ready.then(() => current && show(source.still));
        return;
      }
      if (!progress) {
        frameClock().then(
          ({ playOnTimer }) => {
            if (current) {
              stop = playOnTimer(shown, ready, document, container, loop, (now) =>
                run.advance(now),
              );
            }
          },
          // a clock that does not arrive leaves the first frame in place
          () => {},
        );
        return;
      }
      // a frame asked for before the player has built the animation would be lost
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
    loadPlayer().then(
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
  }, [document, source, progress, loop, resizeMode, still, latest, run]);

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
