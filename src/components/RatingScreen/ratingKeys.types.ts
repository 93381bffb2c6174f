/** A move of the rating by one step, or to either end. */
export type RatingMove = 'up' | 'down' | 'lowest' | 'highest';

/** Extra props for the rating's row that let a keyboard move it, where the platform has one. */
export type RatingKeyProps = (move: (to: RatingMove) => void) => object;
