import { useMemo, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { doNothing } from '../doNothing';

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
      { flexDirection: 'row' as const, backgroundColor, width, height, alignItems },
      // A phone reads flex 0 as "sized by its content"; the browser's flex 0 has a zero basis and
      // would fold the row away in a column, so the same meaning is spelled out.
      flex === 0 ? { flexGrow: 0, flexShrink: 0 } : { flex },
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
