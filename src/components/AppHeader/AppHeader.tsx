/*
 * Draws a header band holding an optional back arrow and title inside one touch target. The
 * caller's style props are merged over the themed sheet in one memo, and the arrow's size and
 * colour are taken from that merged result, so an override reaches the icon's props as well as its
 * style.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../Icon/Icon';
import { RowComponent } from '../RowComponent/RowComponent';
import { useStyles } from '../../theme';
import { AppHeaderStyles } from './AppHeader.styles';
import { Text } from '../Text/Text';

/**
 * Every prop may be left out; an empty headerTitle counts as none, giving neither text nor an
 * accessibility label.
 */
export type AppHeaderProps = {
  headerTitle?: string;
  /** Any true value draws the back arrow; the glyph is always the same. */
  Iconname?: unknown;
  onPress?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  rightView?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  LeftIconStyle?: StyleProp<TextStyle>;
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
};

export function AppHeader({
  headerTitle,
  Iconname,
  onPress,
  headerStyle,
  rightView,
  titleStyle,
  LeftIconStyle,
  LeftIconLeftStyle,
}: AppHeaderProps) {
  const styles = useStyles(AppHeaderStyles, { live: true });
  // In each pair the caller's style comes second, so it wins. A caller passing a new inline style
  // object on each render makes the memo run again each time.
  const looks = useMemo(() => {
    // Flattened so single values can be read: a LeftIconStyle of { fontSize: 20 } gives arrowSize
    // 20 and keeps the themed colour. A size that is no number, or a colour that is no string, is
    // passed to the icon as undefined.
    const arrow = StyleSheet.flatten([styles.arrow, LeftIconStyle]);
    return {
      row: [styles.row, headerStyle],
      band: [styles.band, rightView],
      touchArea: [styles.touchArea, LeftIconLeftStyle],
      title: [styles.title, titleStyle],
      arrow,
      arrowSize: typeof arrow.fontSize === 'number' ? arrow.fontSize : undefined,
      arrowColor: typeof arrow.color === 'string' ? arrow.color : undefined,
    };
  }, [styles, headerStyle, rightView, LeftIconLeftStyle, titleStyle, LeftIconStyle]);

  return (
    <RowComponent rowStyle={looks.row}>
      <View style={looks.band}>
        <TouchableOpacity
          // without onPress it is the screen's title, not a button that does nothing
          accessibilityRole={onPress ? 'button' : 'header'}
          focusable={Boolean(onPress)}
          accessibilityLabel={headerTitle || undefined}
          onPress={() => onPress?.()}
          style={looks.touchArea}
        >
          {Iconname ? (
            <Icon
              family="AntDesign"
              name="arrow-left"
              size={looks.arrowSize}
              color={looks.arrowColor}
              style={looks.arrow}
            />
          ) : null}
          {headerTitle ? <Text style={looks.title}>{headerTitle}</Text> : null}
        </TouchableOpacity>
      </View>
    </RowComponent>
  );
}
