/*
 * Draws an animation at the position given by the caller's progress value, with an empty view in
 * its place until the document is available.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Animated, View } from 'react-native';

import { useAnimationDocument } from '../../animations/useAnimationDocument';
import type { AccountCreatedAnimationProps } from './AccountCreatedAnimation.types';

/**
 * Created once at module level; made during render, it would be a new component type each time and
 * remount the animation.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export function AccountCreatedAnimation({ source, progress, style }: AccountCreatedAnimationProps) {
  const document = useAnimationDocument(source);
  // The empty view takes the same style, so the layout keeps its space.
  if (!document) return <View style={style} />;
  return (
    <AnimatedLottieView
      source={document as unknown as AnimationObject}
      progress={progress}
      loop={false}
      resizeMode="contain"
      style={style}
    />
  );
}
