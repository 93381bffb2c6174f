import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieJson } from '../../animations';
import { SW } from '../../theme';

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
