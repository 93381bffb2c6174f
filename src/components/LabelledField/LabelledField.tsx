import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../Text/Text';

/** What a field takes to be named by the label drawn above it. */
export type LabelledBy = { 'aria-labelledby': string };

export type LabelledFieldProps = {
  label: string;
  /** The label's `nativeID`; unique on the screen, as the field is named through it. */
  id: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Draws the field, handing `labelledBy` to the input that the label names. */
  children: (labelledBy: LabelledBy) => ReactNode;
};

/** A visible label above its field, which the field's name is read from. */
export function LabelledField({ label, id, labelStyle, children }: LabelledFieldProps) {
  return (
    <>
      <Text style={labelStyle} nativeID={id}>
        {label}
      </Text>
      {children({ 'aria-labelledby': id })}
    </>
  );
}
