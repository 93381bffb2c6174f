import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ConcealedProps = {
  /** While true, nothing inside is read out, reachable by Tab or pressable by keyboard. */
  concealed: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type ConcealedComponent = ComponentType<ConcealedProps>;
