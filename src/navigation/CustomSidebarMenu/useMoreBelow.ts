/*
 * Gathers a scrolling column's offset, window height and content height from separate events and
 * works out after each one whether content remains below.
 */
import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether part of a scrolling column lies below its window. */
export function useMoreBelow() {
  // A ref, so a scroll event that leaves the answer unchanged stores its offset without asking for
  // a redraw.
  const sizes = useRef({ offset: 0, window: 0, content: 0 });
  const [moreBelow, setMoreBelow] = useState(false);
  const update = (change: Partial<typeof sizes.current>) => {
    Object.assign(sizes.current, change);
    const { offset, window, content } = sizes.current;
    // False until the window has been measured. A remainder of up to 1 counts as the end, so a
    // fractional offset such as 87.5 of 88 does not keep the mark showing.
    setMoreBelow(window > 0 && content - (offset + window) > 1);
  };
  return {
    moreBelow,
    onLayout: (event: LayoutChangeEvent) => update({ window: event.nativeEvent.layout.height }),
    onContentSizeChange: (_width: number, height: number) => update({ content: height }),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      update({ offset: event.nativeEvent.contentOffset.y }),
  };
}
