/*
 * Draws an animation on phones by handing its document to the native player, with the position
 * bound to the run from usePositionRun. Until useAnimationDocument returns a document, an empty
 * view with the same style holds the place.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Animated, View } from 'react-native';

import { useAnimationDocument } from '../../animations/useAnimationDocument';
import { useLottieLooks, usePositionRun, type LottieProps } from './lottieLook';

/**
 * The wrapper lets progress take an Animated value rather than a plain number.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export function Lottie({ source, Lottiewidthstyle, centerlottw }: LottieProps) {
  const document = useAnimationDocument(source);
  const position = usePositionRun();
  const looks = useLottieLooks(document, Lottiewidthstyle, centerlottw);
  return (
    <View style={looks.row}>
      {document ? (
        <AnimatedLottieView
          source={document as unknown as AnimationObject}
          autoPlay
          loop
          resizeMode="cover"
          progress={position}
          style={looks.view}
        />
      ) : (
        <View style={looks.view} />
      )}
    </View>
  );
}

export type { LottieProps } from './lottieLook';
