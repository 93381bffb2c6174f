import type { ClearOfBar } from './clearOfBar.types';

// A phone scrolls a control that takes the focus into the list's own frame, which knows nothing
// of the bar over it; the list ends where the bar begins, and the bar hides nothing.
export const clearOfBar = ((barHeight) => ({
  listStyle: { marginBottom: barHeight },
  endRoom: 0,
})) satisfies ClearOfBar;
