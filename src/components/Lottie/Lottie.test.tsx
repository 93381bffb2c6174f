import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { AnimationAsset } from '../../animations';
import { SW } from '../../theme';
import { Lottie } from './Lottie';

const document = { v: '5.7.4', w: 200, h: 100, layers: [] };

function asset(): AnimationAsset {
  return {
    kind: 'animation',
    name: 'Splash_Swiper',
    aspect: document.w / document.h,
    load: jest.fn(async () => document),
  };
}

const player = () => screen.getByTestId('animation');
const shownProgress = () => player().props.progress as number;
/** Lets the document's load settle. */
const arrive = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The run moves the player on every frame, so time only passes inside act.
beforeEach(() => {
  jest.useFakeTimers();
});

test('one 5000 ms linear run per showing; property changes never restart it', async () => {
  const source = asset();
  render(<Lottie source={source} />);
  await arrive();
  expect(player().props.autoPlay).toBe(true);
  expect(shownProgress()).toBe(0);
  advance(1250);
  expect(shownProgress()).toBeCloseTo(0.25, 1);

  screen.rerender(<Lottie source={source} Lottiewidthstyle={{ width: 100 }} loop={false} />);
  expect(shownProgress()).toBeCloseTo(0.25, 1);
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

test("the box has the document's shape before and after the document arrives", async () => {
  render(<Lottie source={asset()} />);
  expect(screen.queryByTestId('animation')).toBeNull();
  expect(screen.getByTestId('animation-pending')).toHaveStyle({ width: SW(330), aspectRatio: 2 });
  await arrive();
  expect(screen.queryByTestId('animation-pending')).toBeNull();
  expect(player()).toHaveStyle({ width: SW(330), aspectRatio: 2 });
});

test('a height set by the screen wins over the aspect', async () => {
  render(<Lottie source={asset()} Lottiewidthstyle={{ height: 50 }} />);
  await arrive();
  expect(player()).toHaveStyle({ width: SW(330), height: 50 });
});

test('a given progress is followed and the own run does not move the player', async () => {
  const progress = new Animated.Value(0);
  render(<Lottie source={asset()} progress={progress} />);
  // a value reached before the document arrives is shown once it does
  act(() => progress.setValue(0.25));
  await arrive();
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
] as const)('the player plays %s', async (_, props, expected) => {
  render(<Lottie source={asset()} {...props} />);
  await arrive();
  expect(player().props).toMatchObject(expected);
});
