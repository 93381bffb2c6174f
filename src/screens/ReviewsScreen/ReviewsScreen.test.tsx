/*
 * Tests the reviews screen through what a screen reader or a finger can reach: the rating's
 * accessibility value and actions, the comment field and the Submit button. Each test opens its
 * own screen under fake timers and lets pending updates finish before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { ReviewsScreen } from './ReviewsScreen';

const NAME = 'Rating';

async function openReviews() {
  renderScreens({ ReviewsScreen });
  await act(async () => {});
}

/**
 * Looked up anew at each use, so a check reads the rating as drawn after the latest step.
 */
const rating = () => screen.getByRole('adjustable', { name: NAME });

beforeEach(() => {
  jest.useFakeTimers();
});

test('a screen reader hears the rating start at three and a half of five', async () => {
  await openReviews();
  expect(rating()).toHaveAccessibilityValue({ min: 0, max: 5, now: 3.5 });
});

describe('stepping the rating by the screen reader', () => {
  // The first two cases move 3.5 by half a star. Four such steps up would reach 5.5, so the third
  // case needs the cap at 5.
  test.each<[string, ('increment' | 'decrement')[], number]>([
    ['one step up', ['increment'], 4],
    ['one step down', ['decrement'], 3],
    ['past five stays at five', ['increment', 'increment', 'increment', 'increment'], 5],
  ])('%s', async (_, steps, now) => {
    await openReviews();
    for (const actionName of steps) {
      fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName } });
    }
    expect(rating()).toHaveAccessibilityValue({ now });
  });
});

test('a fresh screen starts at three and a half again', async () => {
  await openReviews();
  fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  // Without this the first screen, stepped up to 4, would still be mounted beside the new one.
  screen.unmount();
  await openReviews();
  expect(rating()).toHaveAccessibilityValue({ now: 3.5 });
});

test('the comment stays in its field after Submit', async () => {
  await openReviews();
  fireEvent.changeText(screen.getByLabelText('Enter Your Comment'), 'Quick and tidy');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(screen.getByText('Submit Successful')).toBeTruthy();
  expect(screen.getByDisplayValue('Quick and tidy')).toBeTruthy();
});
