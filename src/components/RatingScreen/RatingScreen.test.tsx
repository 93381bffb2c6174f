/*
 * Drives the star row in three ways, by accessibility actions, by keys and by touches on half
 * stars, and reads the result back through the accessibility value. The web key handling replaces
 * the platform's own, so the key cases run wherever the tests do. Each case renders afresh and so
 * starts from 4.5.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RatingScreen } from './RatingScreen';

// The browser's keys are tried on every platform's tree; nothing else differs between them.
jest.mock('./ratingKeys', () => jest.requireActual('./ratingKeys.web'));

const rating = () => screen.getByRole('adjustable', { name: 'Rating' });
const heard = (now: number) => ({ min: 0, max: 5, now, text: `${now} / 5` });

test('the rating starts at four and a half of five, as a screen reader hears it', () => {
  render(<RatingScreen />);
  expect(rating()).toHaveAccessibilityValue(heard(4.5));
});

describe('the rating moves in half steps and stays within none to five stars', () => {
  // Returns a function because the table below is built before anything is rendered; the row is
  // looked up only when the step runs.
  const action = (actionName: string) => () =>
    fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName } });
  const key = (name: string) => () =>
    fireEvent(rating(), 'keyDown', { key: name, preventDefault: () => {} });

  it.each([
    ['a screen reader raises it', [action('increment')], 5],
    ['a screen reader raises it past the top', [action('increment'), action('increment')], 5],
    ['a screen reader lowers it', [action('decrement'), action('decrement')], 3.5],
    ['the right arrow raises it', [key('ArrowRight')], 5],
    ['the down arrow lowers it', [key('ArrowDown')], 4],
    ['Home empties it, and it goes no lower', [key('Home'), key('ArrowLeft')], 0],
    ['End fills it', [key('Home'), key('End')], 5],
    ['another key leaves it', [key('a'), key('Enter')], 4.5],
  ])('%s', (_how, steps, expected) => {
    render(<RatingScreen />);
    // Steps run in order, each on the row as the previous one left it: two decrements go 4.5, 4,
    // 3.5.
    steps.forEach((step) => step());
    expect(rating()).toHaveAccessibilityValue(heard(expected));
  });
});

test.each([
  ['the left half of the first star', 'star-0.5', 0.5],
  ['the right half of the third star', 'star-3', 3],
  ['the right half of the last star', 'star-5', 5],
])('touching %s sets that rating', (_where, target, expected) => {
  render(<RatingScreen />);
  // The number in the test ID is the rating that half sets, so 'star-3' is the right half of the
  // star at index 2.
  fireEvent(screen.getByTestId(target), 'responderRelease');
  expect(rating()).toHaveAccessibilityValue(heard(expected));
});
