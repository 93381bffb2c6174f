/*
 * Draws a row of stars whose rating lives in local state and can be changed along two paths.
 * Accessibility actions and, where the platform supplies key props, keys become a RatingMove that
 * nextRating turns into a new value within range. A touch on half a star sets that half's value
 * directly. Either way the new state redraws the stars and the value read out.
 */
import { useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { Colors } from '../../theme';
import { useAppTranslation } from '../../translations';
import { Icon } from '../Icon/Icon';
import { ratingKeyProps } from './ratingKeys';
import type { RatingMove } from './ratingKeys.types';

const STAR_COUNT = 5;
const STAR_SIZE = 14;
/**
 * Also the value of a star's left half, so touches and moves land on the same grid of halves.
 */
const STEP = 0.5;
const START = 4.5;

const look = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', backgroundColor: Colors.white_text_color },
  // the space above and below widens the touch target of a small star
  star: { paddingVertical: 10, paddingHorizontal: 2 },
  filled: { position: 'absolute', top: 10, left: 2, height: STAR_SIZE, overflow: 'hidden' },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
});

/**
 * Keeps a step at either end in range: 5 + 0.5 gives 5, and 0 - 0.5 gives 0.
 */
const clampRating = (value: number) => Math.min(STAR_COUNT, Math.max(0, value));

function nextRating(rating: number, to: RatingMove): number {
  switch (to) {
    case 'up':
      return clampRating(rating + STEP);
    case 'down':
      return clampRating(rating - STEP);
    case 'lowest':
      return 0;
    case 'highest':
      return STAR_COUNT;
  }
}

const accessibilityActions = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * A touch passes its value on unclamped, which holds because the halves run from 0.5 to 5; zero is
 * reached only by moves.
 */
type StarProps = { index: number; rating: number; onChoose: (rating: number) => void };

/** A silver star under an amber one cut to the share filled; each half is a touch target. */
function Star({ index, rating, onChoose }: StarProps) {
  // The part of this star that is filled, from 0 to 1. At a rating of 4.5 the star at index 3 gets
  // 1.5, cut to 1, and the one at index 4 gets 0.5, an amber strip 7 wide.
  const share = Math.min(1, Math.max(0, rating - index));
  return (
    <View style={look.star}>
      <Icon family="FontAwesome" name="star" size={STAR_SIZE} color={Colors.chinese_silver} />
      <View style={[look.filled, { width: STAR_SIZE * share }]}>
        <Icon family="FontAwesome" name="star" size={STAR_SIZE} color={Colors.amber_color} />
      </View>
      <View style={look.halves}>
        {[index + STEP, index + 1].map((value) => (
          <View
            key={value}
            testID={`star-${value}`}
            style={look.half}
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => onChoose(value)}
          />
        ))}
      </View>
    </View>
  );
}

/** Five stars starting at four and a half, in half steps; the rating is reported to no one. */
export function RatingScreen() {
  const { fixedLabel } = useAppTranslation();
  const [rating, setRating] = useState(START);
  // Works from the current state rather than the rendered rating, so moves that come before the
  // next render add up.
  const move = (to: RatingMove) => setRating((current) => nextRating(current, to));
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // These names must match the ones listed in accessibilityActions; other actions leave the
    // rating alone.
    if (nativeEvent.actionName === 'increment') move('up');
    if (nativeEvent.actionName === 'decrement') move('down');
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={fixedLabel('Rating')}
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={rating}
      aria-valuetext={`${rating} / ${STAR_COUNT}`}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAction}
      style={look.row}
      {...ratingKeyProps(move)}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Star key={index} index={index} rating={rating} onChoose={setRating} />
      ))}
    </View>
  );
}
