import { useMemo, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { doNothing } from '../useComponentStyles';

export type RowComponentProps = {
  touchable?: boolean;
  onPress?: () => void;
  flex?: number;
  backgroundColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  alignItems?: FlexAlignType;
  rowStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
};

/** Children in a horizontal row; a touchable row dims while pressed. */
export function RowComponent({
  touchable = false,
  onPress = doNothing,
  flex = 0,
  backgroundColor = 'transparent',
  width,
  height,
  alignItems = 'center',
  rowStyle,
  children,
  accessibilityLabel,
}: RowComponentProps) {
  const look = useMemo(
    () => [
      { flexDirection: 'row' as const, flex, backgroundColor, width, height, alignItems },
      rowStyle,
    ],
    [flex, backgroundColor, width, height, alignItems, rowStyle],
  );
  if (!touchable) return <View style={look}>{children}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      style={look}
    >
      {children}
    </TouchableOpacity>
  );
}
