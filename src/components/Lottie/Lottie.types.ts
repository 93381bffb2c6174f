import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import type { AnimationAsset } from '../../animations';

export type LottieResizeMode = 'cover' | 'contain' | 'center';

export type LottieProps = {
  source: AnimationAsset;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  centerlottw?: StyleProp<ViewStyle>;
  /** 0 to 1; when given, the frame shown follows it instead of the animation playing by itself. */
  progress?: Animated.Value;
  loop?: boolean;
  resizeMode?: LottieResizeMode;
};

export type LottieComponent = (props: LottieProps) => ReactNode;

/** The view's own position run, as long as the view lives. */
export const LOTTIE_RUN_MS = 5000;

/** In the browser, set on a player's box once it has drawn its first frame. */
export const LOTTIE_DRAWN_ATTRIBUTE = 'data-drawn';
