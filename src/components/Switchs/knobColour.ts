import type { KnobColour } from './knobColour.types';

const none = {};

// The phones' switch draws `thumbColor` whether it is on or off.
export const knobColour = ((_colour) => none) satisfies KnobColour;
