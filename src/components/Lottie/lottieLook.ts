import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationAsset } from '../../animations';
import { SW } from '../../theme';

const base = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
});

/**
 * The row's and the view's looks; the view keeps the document's aspect unless given a height,
 * from the first draw on, before the document is in.
 */
export function useLottieLooks(
  source: AnimationAsset,
  Lottiewidthstyle: StyleProp<ViewStyle>,
  centerlottw: StyleProp<ViewStyle>,
) {
  const aspectRatio = source.aspect;
  return useMemo(
    () => ({
      row: [base.row, centerlottw],
      view: StyleSheet.flatten([{ width: SW(330), aspectRatio }, Lottiewidthstyle]),
    }),
    [aspectRatio, Lottiewidthstyle, centerlottw],
  );
}
