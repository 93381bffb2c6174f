import { View } from 'react-native';

export type SpacingProps = {
  /** Already scaled by the caller. */
  space?: number;
  horizontal?: boolean;
  backgroundColor?: string;
};

/** A blank gap: only one dimension is set, the other is left to the layout. */
export function Spacing({ space = 10, horizontal = false, backgroundColor }: SpacingProps) {
  const fill = backgroundColor || 'transparent';
  const size = horizontal ? { width: space } : { height: space };
  return <View style={[size, { backgroundColor: fill }]} />;
}
