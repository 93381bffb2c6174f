/*
 * Tests `Lottie` by reading the props that reach the player, found by its test ID. Fake timers
 * stand in for real time, so a run can be stopped at a chosen share of its 5000 ms. The cases
 * cover who drives the progress (the component's own run, the screen's value or the still frame
 * for reduced motion), and the file, shape and play settings handed on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Image } from 'react-native';

import { askPhoneForReducedMotion } from '../../../jest/phoneMotion';
import { animations } from '../../animations';
import { SW } from '../../theme';
import { Lottie } from './Lottie';

// 600 by 150
const source = animations.First_Swiper;

const player = () => screen.getByTestId('animation');
const shownProgress = () => player().props.progress as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The run moves the player on every frame, so time only passes inside act.
beforeEach(() => {
  // Set before a test renders, so that the run it starts is already on the fake clock.
  jest.useFakeTimers();
});

test('one 5000 ms linear run per showing; property changes never restart it', () => {
  render(<Lottie source={source} />);
  expect(player().props.autoPlay).toBe(true);
  expect(shownProgress()).toBe(0);
  // 1250 of 5000 ms is a quarter of the run. One decimal in `toBeCloseTo` allows a difference
  // under 0.05, or 250 ms, which leaves room for the steps between frames.
  advance(1250);
  expect(shownProgress()).toBeCloseTo(0.25, 1);

  screen.rerender(<Lottie source={source} Lottiewidthstyle={{ width: 100 }} loop={false} />);
  expect(shownProgress()).toBeCloseTo(0.25, 1);
  // Now 3750 ms in all, so 0.75; had the rerender restarted the run, this would read 0.5. The next
  // step goes past the end, where the progress stays at 1.
  advance(2500);
  expect(shownProgress()).toBeCloseTo(0.75, 1);
  advance(5000);
  expect(shownProgress()).toBe(1);

  // a new showing runs again from the start
  screen.unmount();
  render(<Lottie source={source} />);
  expect(shownProgress()).toBe(0);
  advance(2500);
  expect(shownProgress()).toBeCloseTo(0.5, 1);
});

test("the player plays the animation's packaged file from the first draw, at its shape", () => {
  render(<Lottie source={source} />);
  expect(screen.queryByTestId('animation-pending')).toBeNull();
  // the file's module, resolved by the player to the dotLottie it loads, and no document in JSON
  const file = Image.resolveAssetSource(require('../../animations/First_Swiper.lottie'));
  expect(file.uri).toEqual(expect.any(String));
  expect(player().props.sourceDotLottieURI).toBe(file.uri);
  expect(player().props.sourceJson).toBeUndefined();
  // The aspect is the file's 600 by 150, so 4.
  expect(player()).toHaveStyle({ width: SW(330), aspectRatio: 4 });
});

test('a height set by the screen wins over the aspect', () => {
  render(<Lottie source={source} Lottiewidthstyle={{ height: 50 }} />);
  expect(player()).toHaveStyle({ width: SW(330), height: 50 });
});

// A progress counts as given by being passed, even while its value is 0: `Lottie` tests the
// `Animated.Value` object, not its number.
test('a given progress is followed and the own run does not move the player', () => {
  const progress = new Animated.Value(0);
  render(<Lottie source={source} progress={progress} />);
  act(() => progress.setValue(0.25));
  expect(player().props.autoPlay).toBe(false);
  expect(shownProgress()).toBe(0.25);
  advance(2500);
  expect(shownProgress()).toBe(0.25);
  act(() => progress.setValue(0.8));
  expect(shownProgress()).toBe(0.8);
});

test.each([
  ['by default', {}, { loop: true, resizeMode: 'cover' }],
  [
    'once, contained',
    { loop: false, resizeMode: 'contain' },
    { loop: false, resizeMode: 'contain' },
  ],
  ['at its own size', { resizeMode: 'center' }, { loop: true, resizeMode: 'center' }],
] as const)('the player plays %s', (_, props, expected) => {
  render(<Lottie source={source} {...props} />);
  expect(player().props).toMatchObject(expected);
});

test('asked for less motion, the view holds its still frame, and plays again once no longer asked', () => {
  render(<Lottie source={source} />);
  askPhoneForReducedMotion(true);
  expect(player().props).toMatchObject({ autoPlay: false, progress: source.still });
  // Half a run's time passes here, so a player still following the run would have left the still
  // frame.
  advance(2500);
  expect(shownProgress()).toBe(source.still);
  askPhoneForReducedMotion(false);
  expect(player().props.autoPlay).toBe(true);
});
