import { StyleSheet } from 'react-native';
import { Rating } from 'react-native-ratings';

import { Colors } from '../../theme';

// The package's own star, tinted by the colours below.
const starImage = require('react-native-ratings/dist/images/star.png');

const look = StyleSheet.create({ rating: { paddingVertical: 10 } });

/** Five stars starting at four and a half; the rating chosen is reported to no one. */
export function RatingScreen() {
  return (
    <Rating
      type="custom"
      ratingImage={starImage}
      ratingCount={5}
      ratingColor={Colors.amber_color}
      ratingBackgroundColor={Colors.chinese_silver}
      tintColor={Colors.white_text_color}
      imageSize={14}
      startingValue={4.5}
      fractions={1}
      minValue={0}
      jumpValue={0}
      showRating={false}
      readonly={false}
      style={look.rating}
    />
  );
}
