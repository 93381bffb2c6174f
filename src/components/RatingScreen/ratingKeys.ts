import type { RatingKeyProps, RatingMove } from './ratingKeys.types';

// On the phone a screen reader moves the rating through its accessibility actions.
export const ratingKeyProps = ((_move: (to: RatingMove) => void) => ({})) satisfies RatingKeyProps;
