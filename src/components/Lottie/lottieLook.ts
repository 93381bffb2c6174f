import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationAsset, LottieJson } from '../../animations';
import { SW } from '../../theme';

export type LottieProps = {
  source: AnimationAsset;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  centerlottw?: StyleProp<ViewStyle>;
};

/**
 * The held position: one 5000 ms linear run from 0 to 1 when the view is first shown. The value
 * lives as long as the view, so property changes never restart it.
 */
export function usePositionRun(): Animated.Value {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: 1,
      duration: 5000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [position]);
  return position;
}

const base = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
});

/** The row's and the view's looks; the view keeps the document's aspect unless given a height. */
export function useLottieLooks(
  document: LottieJson | undefined,
  Lottiewidthstyle: StyleProp<ViewStyle>,
  centerlottw: StyleProp<ViewStyle>,
) {
  const w = Number(document?.w);
  const h = Number(document?.h);
  const aspectRatio = w > 0 && h > 0 ? w / h : 1;
  return useMemo(
    () => ({
      row: [base.row, centerlottw],
      view: StyleSheet.flatten([{ width: SW(330), aspectRatio }, Lottiewidthstyle]),
    }),
    [aspectRatio, Lottiewidthstyle, centerlottw],
  );
}
