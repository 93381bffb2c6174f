import type { ColorValue } from 'react-native';

/** Props to spread on the platform switch so that its knob is drawn in `colour` in every state. */
export type KnobColour = (colour: ColorValue | undefined) => object;
