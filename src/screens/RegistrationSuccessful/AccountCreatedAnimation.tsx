import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationAsset } from '../../image';
import { useAnimationDocument } from '../../animations/useAnimationDocument';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export type AccountCreatedAnimationProps = {
  source: AnimationAsset;
  /** 0 to 1; the frame shown follows it. */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
};

export function AccountCreatedAnimation({ source, progress, style }: AccountCreatedAnimationProps) {
  const document = useAnimationDocument(source);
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
