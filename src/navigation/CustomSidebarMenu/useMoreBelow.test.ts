/*
 * Feeds the hook hand-made events in the order layout, content size, scroll, and checks the answer
 * after the last one. The events hold little beyond the fields the hook reads, hence the casts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useMoreBelow } from './useMoreBelow';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;
const scrolled = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

// The menu's entries at 375 by 812 take 900 of its 812.
test.each([
  ['a window that holds every entry', 900, 1000, 0, false],
  ['a short window at its top', 900, 812, 0, true],
  ['a short window scrolled part of the way', 900, 812, 40, true],
  ['a short window scrolled to its end', 900, 812, 88, false],
])('%s shows more below: %p', (_name, content, window, offset, more) => {
  // With content 900 and window 812, an offset of 40 leaves 48 below and gives true; an offset of
  // 88 leaves 0 and gives false.
  const { result } = renderHook(() => useMoreBelow());
  act(() => result.current.onLayout(layout(window)));
  act(() => result.current.onContentSizeChange(300, content));
  act(() => result.current.onScroll(scrolled(offset)));
  expect(result.current.moreBelow).toBe(more);
});
