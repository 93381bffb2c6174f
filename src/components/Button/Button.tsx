/*
 * Draws a titled button as two nested boxes: an outer touchable that takes the press and an inner
 * view that carries the visible look. The inner look is built first, and the outer target is then
 * worked out from its height, so a caller's style changes both.
 */
import { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MIN_TARGET, touchTarget, useStyles } from '../../theme';
import { doNothing } from '../doNothing';
import { ButtonStyles } from './Button.styles';
import { Text } from '../Text/Text';

export type ButtonProps = {
  title?: string;
  /**
   * Called without the press event, and not at all while disable is true.
   */
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  disable?: boolean;
  imagesource?: ImageSourcePropType;
  spacedImages?: boolean;
};

export function Button({
  title = '',
  onPress = doNothing,
  buttonStyle,
  buttonTextStyle,
  disable = false,
  imagesource,
  spacedImages = false,
}: ButtonProps) {
  const styles = useStyles(ButtonStyles, { live: true });
  // Later entries win, so buttonStyle can override the base look and even justifyContent.
  const buttonLook = useMemo(
    () => [
      styles.button,
      { justifyContent: spacedImages ? 'space-around' : 'center' } as const,
      buttonStyle,
    ],
    [styles, spacedImages, buttonStyle],
  );
  const labelLook = useMemo(() => [styles.label, buttonTextStyle], [styles, buttonTextStyle]);
  // A short window draws the button lower than a finger's target; the pressable area around
  // the drawn button makes up the rest.
  const targetLook = useMemo(() => {
    const { height, minHeight }: ViewStyle = StyleSheet.flatten(buttonLook);
    // A height such as 'auto' is no number, so minHeight stands in: 'auto' with a minHeight of 30
    // counts as 30. With neither a number, the button counts as already MIN_TARGET high.
    const drawn = typeof height === 'number' ? height : minHeight;
    return [styles.target, touchTarget(MIN_TARGET, typeof drawn === 'number' ? drawn : MIN_TARGET)];
  }, [styles, buttonLook]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disable}
      onPress={disable ? undefined : () => onPress()}
      style={targetLook}
    >
      <View style={buttonLook}>
        {imagesource ? <Image source={imagesource} style={styles.image} /> : null}
        <Text style={labelLook}>{title}</Text>
        {imagesource ? <View style={styles.trailingSlot} /> : null}
      </View>
    </TouchableOpacity>
  );
}
