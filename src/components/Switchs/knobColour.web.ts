import type { KnobColour } from './knobColour.types';

// The browser's switch draws the knob of a switch that is on in a colour of its own, teal by
// default, and takes `thumbColor` for the off state only.
export const knobColour = ((colour) => ({ activeThumbColor: colour })) satisfies KnobColour;
