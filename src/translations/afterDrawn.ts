import { onLanguageChange } from './setup';

const afterDrawn = new Set<() => void>();
let stopFollowing: (() => void) | undefined;
let drawing = false;
const followDrawn = () => {
  if (drawing) return;
  drawing = true;
  // the frame that draws the texts, then the task after it
  requestAnimationFrame(() =>
    setTimeout(() => {
      drawing = false;
      afterDrawn.forEach((listener) => listener());
    }),
  );
};

/**
 * Calls `listener` once after each run of switches, when the new texts have been drawn: for what
 * the user does not see (the page's title and language), which would otherwise hold up that draw.
 * Returns the stop function.
 */
export function afterLanguageDrawn(listener: () => void): () => void {
  stopFollowing ??= onLanguageChange(followDrawn);
  afterDrawn.add(listener);
  return () => {
    afterDrawn.delete(listener);
    if (afterDrawn.size > 0) return;
    stopFollowing?.();
    stopFollowing = undefined;
  };
}
