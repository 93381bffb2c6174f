import type { RatingKeyProps, RatingMove } from './ratingKeys.types';

// The keys a browser's own slider answers to.
const moves: Readonly<Record<string, RatingMove>> = {
  ArrowRight: 'up',
  ArrowUp: 'up',
  ArrowLeft: 'down',
  ArrowDown: 'down',
  Home: 'lowest',
  End: 'highest',
};

export const ratingKeyProps = ((move) => ({
  focusable: true,
  onKeyDown: (event: { key: string; preventDefault(): void }) => {
    const to = moves[event.key];
    if (!to) return;
    // the arrows would scroll the page as well
    event.preventDefault();
    move(to);
  },
})) satisfies RatingKeyProps;
