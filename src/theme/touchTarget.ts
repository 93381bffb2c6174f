import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

/** The least width and height a finger's target has. */
export const MIN_TARGET = 44;

/** What a side of a control drawn `drawn` long lacks of the least target, at each of its edges. */
export const targetLack = (drawn: number) => Math.max(0, (MIN_TARGET - drawn) / 2);

/**
 * Grows a control drawn `width` by `height` to the least target without moving or changing what
 * is drawn: padding widens the pressable area and an equal negative margin gives the room back to
 * the layout. (The browser ignores a pressable's hit slop, so one way serves both.) The control's
 * own look (background, border) belongs to a child, which the padding leaves as it is.
 */
export function touchTarget(width: number, height: number): ViewStyle {
  const x = targetLack(width);
  const y = targetLack(height);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

const none = touchTarget(MIN_TARGET, MIN_TARGET);

/**
 * `touchTarget` for a control whose size its text decides: it is measured once drawn, and grown
 * from then on. The control takes `onLayout` and `style`, and sets no padding of its own.
 */
export function useTouchTarget() {
  const [drawn, setDrawn] = useState<{ width: number; height: number } | null>(null);
  const style = useMemo(() => (drawn ? touchTarget(drawn.width, drawn.height) : none), [drawn]);
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setDrawn((last) => {
        // the layout holds the padding given so far, which is not drawn
        const grown = last ? touchTarget(last.width, last.height) : none;
        const width = layout.width - 2 * Number(grown.paddingHorizontal);
        const height = layout.height - 2 * Number(grown.paddingVertical);
        const same =
          last && Math.abs(last.width - width) < 0.5 && Math.abs(last.height - height) < 0.5;
        return same ? last : { width, height };
      }),
    [],
  );
  return { onLayout, style };
}
