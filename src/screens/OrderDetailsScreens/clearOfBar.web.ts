import type { ViewStyle } from 'react-native';

import type { ClearOfBar } from './clearOfBar.types';

// The browser scrolls a focused control clear of the scroll padding; the list runs on under the
// bar, and its last row scrolls up out of it.
export const clearOfBar = ((barHeight) => ({
  listStyle: { scrollPaddingBottom: barHeight } as ViewStyle,
  endRoom: barHeight,
})) satisfies ClearOfBar;
