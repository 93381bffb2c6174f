/*
 * Wraps a screen's children in a coloured frame. Normally a strip covers the top inset and a
 * second safe area pads the other three edges; in full screen the children sit straight in the
 * frame, with no inset handling.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type ContainerProps = {
  /** A null value leaves the background unset. */
  backgroundColor?: string | null;
  fullScreen?: boolean;
  statusBarBackgroundColor?: string;
  statusBarPropStyle?: StyleProp<ViewStyle>;
  containerPropStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A screen's outer frame: a top strip over the unsafe region, then the content's safe area. */
export function Container({
  backgroundColor = 'white',
  fullScreen = false,
  statusBarBackgroundColor = 'white',
  statusBarPropStyle,
  containerPropStyle,
  children,
}: ContainerProps) {
  // Outside full screen both the outer view and the inner safe area take this list, so a padding
  // in containerPropStyle applies in each.
  const frameLook = useMemo(
    () => [{ flex: 1 }, backgroundColor === null ? null : { backgroundColor }, containerPropStyle],
    [backgroundColor, containerPropStyle],
  );
  const stripLook = useMemo(
    () => [{ flex: 0, backgroundColor: statusBarBackgroundColor }, statusBarPropStyle],
    [statusBarBackgroundColor, statusBarPropStyle],
  );

  // Returning after both memo hooks keeps their order the same when fullScreen changes between
  // renders.
  if (fullScreen) return <View style={frameLook}>{children}</View>;
  return (
    <View style={frameLook}>
      <SafeAreaView edges={['top']} style={stripLook} testID="container-top-strip" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={frameLook}>
        {children}
      </SafeAreaView>
    </View>
  );
}
