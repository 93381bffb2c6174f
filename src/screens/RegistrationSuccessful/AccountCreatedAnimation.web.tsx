/*
 * Plays an animation in the browser as SVG, its frame set by an animated value from outside and
 * not by the player's own clock. Once the document has loaded, an effect creates the player, shows
 * the current value and follows later changes until clean-up.
 */
import lottie, { type AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAnimationDocument } from '../../animations/useAnimationDocument';
import type { AccountCreatedAnimationProps } from './AccountCreatedAnimation.types';

export function AccountCreatedAnimation({ source, progress, style }: AccountCreatedAnimationProps) {
  const document = useAnimationDocument(source);
  const box = useRef<View>(null);

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!document || !container) return;
    const player: AnimationItem = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: document,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    // Of 101 frames, progress 0.5 gives 0.5 × 100 = frame 50, and 1 gives the last, frame 100.
    const show = (value: number) =>
      player.goToAndStop(Math.max(0, value * (player.totalFrames - 1)), true);
    // The listener hears later changes only, so the present value is drawn by hand.
    show((progress as unknown as { __getValue(): number }).__getValue());
    const listener = progress.addListener(({ value }) => show(value));
    return () => {
      progress.removeListener(listener);
      player.destroy();
    };
  }, [document, progress]);

  return <View ref={box} style={style} />;
}
