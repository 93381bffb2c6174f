import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Rating } from 'react-native-ratings';

import { Colors } from '../../theme';

// The package's own star, tinted by the colours below.
const starImage = require('react-native-ratings/dist/images/star.png');

const look = StyleSheet.create({ rating: { paddingVertical: 10 } });

const STARS = 5;
const STEP = 0.5;

export type RatingScreenProps = {
  /** The rating first shown. */
  startingValue?: number;
  imageSize?: number;
  /** What a screen reader calls the control, in the language in force. */
  accessibilityLabel?: string;
};

/**
 * Five stars; the rating chosen is reported to no one. Screen readers hear the value and may
 * step it by half a star.
 */
export function RatingScreen({
  startingValue = 4.5,
  imageSize = 14,
  accessibilityLabel,
}: RatingScreenProps) {
  const [value, setValue] = useState(startingValue);
  const text = `${value} / ${STARS}`;
  const step = (by: number) => setValue((current) => Math.min(STARS, Math.max(0, current + by)));
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: STARS, now: value, text }}
      // the browser build reads only the aria- form
      aria-valuemin={0}
      aria-valuemax={STARS}
      aria-valuenow={value}
      aria-valuetext={text}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        step(nativeEvent.actionName === 'increment' ? STEP : -STEP)
      }
    >
      <Rating
        type="custom"
        ratingImage={starImage}
        ratingCount={STARS}
        ratingColor={Colors.amber_color}
        ratingBackgroundColor={Colors.chinese_silver}
        tintColor={Colors.white_text_color}
        imageSize={imageSize}
        startingValue={value}
        onFinishRating={setValue}
        fractions={1}
        minValue={0}
        jumpValue={0}
        showRating={false}
        readonly={false}
        style={look.rating}
      />
    </View>
  );
}
