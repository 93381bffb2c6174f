/*
 * Draws an animation in the lottie player, or an empty view with the same look while
 * `useAnimationDocument` has nothing to give. The progress comes from the screen's value if there
 * is one, then from the source's still frame under reduced motion, and otherwise from the
 * component's own timed run.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Animated, View } from 'react-native';

import { useAnimationDocument } from '../../animations/useAnimationDocument';
import { useReducedMotion } from '../../theme';
import { LOTTIE_RUN_MS, type LottieComponent, type LottieProps } from './Lottie.types';
import { useLottieLooks } from './lottieLook';
import { useTimedRun } from './useTimedRun';

/**
 * Created once, outside the component: a new component type on each render would make React
 * remount the player.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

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
  // Called even when its value goes unused, because hooks must run in the same order on every
  // render.
  const ownRun = useTimedRun(LOTTIE_RUN_MS);
  const looks = useLottieLooks(source, Lottiewidthstyle, centerlottw);
  return (
    <View style={looks.row}>
      {document ? (
        <AnimatedLottieView
          // a packaged file's module, which the player resolves itself; its type lists JSON only
          source={document as unknown as AnimationObject}
          // asked for less motion, one frame that says what the animation is about
          autoPlay={!progress && !still}
          loop={loop}
          resizeMode={resizeMode}
          progress={progress ?? (still ? source.still : ownRun)}
          style={looks.view}
          testID="animation"
        />
      ) : (
        <View style={looks.view} testID="animation-pending" />
      )}
    </View>
  );
}

export const Lottie = LottieImpl satisfies LottieComponent;
export type { LottieProps } from './Lottie.types';
