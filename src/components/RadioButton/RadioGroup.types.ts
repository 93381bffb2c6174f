import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RadioGroupProps = {
  /** The group's name, read before its choices. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type RadioGroupComponent = (props: RadioGroupProps) => ReactNode;

/** A row's keyboard stop: on the web the group is one stop, its checked row. */
export type RowTabIndex = (checked: boolean) => 0 | -1 | undefined;
