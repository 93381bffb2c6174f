import type { DrawnOnly } from './drawnOnly.types';

// The browser's switch holds a checkbox of its own: inert keeps it out of the Tab order and the
// accessibility tree, so the pressable around it is the one switch there; aria-hidden does the
// latter where inert is not known.
export const drawnOnly = { inert: true, 'aria-hidden': true } as const satisfies DrawnOnly;
