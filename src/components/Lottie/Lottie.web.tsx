// The light build: the app's animations use no expressions (checked for each document).
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAnimationDocument } from '../../animations/useAnimationDocument';
import {
  LOTTIE_RUN_MS,
  type LottieComponent,
  type LottieProps,
  type LottieResizeMode,
} from './Lottie.types';
import { useLottieLooks } from './lottieLook';
import { useTimedRun } from './useTimedRun';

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
 * The browser player. Playing by itself it loops on its own clock; the 5000 ms run is still held,
 * as on the phone, but this player has no position to bind it to.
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
  useTimedRun(LOTTIE_RUN_MS);
  const looks = useLottieLooks(document, Lottiewidthstyle, centerlottw);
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
    let stopFollowing = () => {};
    const start = (lottie: Player) => {
      player = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: !progress,
        animationData: document,
        rendererSettings: { preserveAspectRatio: aspect[resizeMode] },
      });
      if (!progress) return;
      const shown = player;
      const show = (value: number) =>
        shown.goToAndStop(Math.max(0, value * (shown.totalFrames - 1)), true);
      show(latest.current);
      const id = progress.addListener(({ value }) => show(value));
      stopFollowing = () => progress.removeListener(id);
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
      stopFollowing();
      player?.destroy();
    };
  }, [document, progress, loop, resizeMode, latest]);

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
