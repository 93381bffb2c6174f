import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Rating } from 'react-native-ratings';

import { Colors } from '../../theme';
import { colourValue } from '../testQueries';
import { RatingScreen } from './RatingScreen';

test('five amber-on-silver stars of size 14 start at four and a half', async () => {
  render(<RatingScreen />);
  await act(async () => {});
  const stars = screen.UNSAFE_getAllByType(Image);
  expect(stars).toHaveLength(5);
  for (const star of stars) {
    const look = StyleSheet.flatten(star.props.style);
    expect(look).toMatchObject({ width: 14, height: 14 });
    expect(colourValue(look.tintColor)).toBe(colourValue(Colors.white_text_color));
  }
  expect(screen.UNSAFE_getByType(Rating).props).toMatchObject({
    type: 'custom',
    ratingColor: Colors.amber_color,
    ratingBackgroundColor: Colors.chinese_silver,
    startingValue: 4.5,
    readonly: false,
  });
});
