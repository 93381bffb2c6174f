import type { Animated, StyleProp, ViewStyle } from 'react-native';

import type { AnimationAsset } from '../../image';

export type AccountCreatedAnimationProps = {
  source: AnimationAsset;
  /** 0 to 1; the frame shown follows it. */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
};
