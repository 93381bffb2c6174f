import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

/** The least width and height a finger's target has. */
export const MIN_TARGET = 44;

/** What a side of a control drawn `drawn` long lacks of the least target, at each of its edges. */
// whole pixels, rounded up: a layout rounds a fractional padding and may lose the target a pixel
export const targetLack = (drawn: number) => Math.max(0, Math.ceil((MIN_TARGET - drawn) / 2));

/**
 * A gap of at least `space` between two controls drawn `above` and `below` high, enough to keep
 * their targets apart; a short window can leave less between them than their targets need.
 */
export const targetGap = (space: number, above: number, below: number) =>
  Math.max(space, targetLack(above) + targetLack(below));

/** The height of a line of Poppins at `fontSize`, as the browser and the phones lay it out. */
export const lineOf = (fontSize: number) => Math.round(fontSize * 1.5);

/** Which way a target grows across: both ways, or only away from the screen edge it sits at. */
export type TargetSide = 'both' | 'start' | 'end';

/**
 * Grows a control drawn `width` by `height` to the least target without moving or changing what
 * is drawn: padding widens the pressable area and an equal negative margin gives the room back to
 * the layout. (The browser ignores a pressable's hit slop, so one way serves both.) The control's
 * own look (background, border) belongs to a child, which the padding leaves as it is.
 */
export function touchTarget(width: number, height: number, side: TargetSide = 'both'): ViewStyle {
  const x = targetLack(width);
  const y = targetLack(height);
  const across: Record<TargetSide, ViewStyle> = {
    both: { paddingHorizontal: x, marginHorizontal: -x },
    start: { paddingStart: 2 * x, marginStart: -2 * x },
    end: { paddingEnd: 2 * x, marginEnd: -2 * x },
  };
  return { ...across[side], paddingVertical: y, marginVertical: -y };
}

/**
 * `touchTarget` for a control whose size its text or glyph decides. What the control draws
 * reports its size (`onLayout`, on the view inside the pressable that holds the drawing), and
 * the pressable takes `style`, with no padding of its own.
 */
export function useTouchTarget(side: TargetSide = 'both') {
  const [drawn, setDrawn] = useState({ width: MIN_TARGET, height: MIN_TARGET });
  const style = useMemo(() => touchTarget(drawn.width, drawn.height, side), [drawn, side]);
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setDrawn((last) =>
        Math.abs(last.width - layout.width) < 0.5 && Math.abs(last.height - layout.height) < 0.5
          ? last
          : { width: layout.width, height: layout.height },
      ),
    [],
  );
  return { onLayout, style };
}
