import { act, render, screen } from '@testing-library/react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import type { AnimationAsset } from '../../animations';
import { SW } from '../../theme';
import { Lottie } from './Lottie';

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn() },
}));

// The phone's player is not for the browser; only the phone's run loads it.
const LottieView =
  Platform.OS === 'web' ? View : (jest.requireActual('lottie-react-native').default as typeof View);

const document = { v: '5.7.4', w: 200, h: 100, layers: [] };
const destroy = jest.fn();
const goToAndStop = jest.fn();

function asset(): AnimationAsset {
  return { kind: 'animation', name: 'Splash_Swiper', load: jest.fn(async () => document) };
}

// the browser player needs a drawn node to hold its picture
const createNodeMock = () => ({});

let timing: jest.SpyInstance;
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
  jest
    .mocked(lottie.loadAnimation)
    .mockReturnValue({ destroy, goToAndStop, totalFrames: 101 } as never);
  destroy.mockClear();
  goToAndStop.mockClear();
});
afterEach(() => timing.mockRestore());

const runs = () => timing.mock.calls.filter(([, config]) => config.duration === 5000);
const flush = () => act(async () => {});

/** The box the animation draws in: the platform player or the browser player's container. */
function animationBox() {
  if (Platform.OS === 'web') return screen.UNSAFE_getAllByType(View)[1];
  return screen.UNSAFE_queryByType(LottieView) ?? screen.UNSAFE_getAllByType(View)[1];
}

test('one 5000 ms linear run per showing; property changes never restart it', async () => {
  const source = asset();
  render(<Lottie source={source} />, { createNodeMock });
  await flush();
  expect(runs()).toHaveLength(1);
  expect(runs()[0][1]).toMatchObject({ toValue: 1, duration: 5000, useNativeDriver: false });
  expect(runs()[0][1].easing?.(0.3)).toBeCloseTo(0.3);

  screen.rerender(<Lottie source={source} Lottiewidthstyle={{ width: 100 }} />);
  await flush();
  expect(runs()).toHaveLength(1);

  screen.unmount();
  render(<Lottie source={source} />, { createNodeMock });
  await flush();
  expect(runs()).toHaveLength(2);
});

test('an empty box of the base width until the document arrives, then its aspect', async () => {
  render(<Lottie source={asset()} />, { createNodeMock });
  expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[1].props.style)).toMatchObject({
    width: SW(330),
  });
  await flush();
  expect(StyleSheet.flatten(animationBox().props.style)).toMatchObject({
    width: SW(330),
    aspectRatio: 2,
  });
});

test('a height set by the screen wins over the aspect', async () => {
  render(<Lottie source={asset()} Lottiewidthstyle={{ height: 50 }} />, { createNodeMock });
  await flush();
  expect(StyleSheet.flatten(animationBox().props.style)).toMatchObject({ height: 50 });
});

test('the player is handed the document, covering, playing and looping', async () => {
  render(<Lottie source={asset()} />, { createNodeMock });
  await flush();
  if (Platform.OS === 'web') {
    expect(lottie.loadAnimation).toHaveBeenLastCalledWith(
      expect.objectContaining({
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: document,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      }),
    );
    screen.unmount();
    expect(destroy).toHaveBeenCalled();
  } else {
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source: document,
      autoPlay: true,
      loop: true,
      resizeMode: 'cover',
    });
  }
});

(Platform.OS === 'web' ? test : test.skip)(
  'the browser player given a progress stands still and shows the frame it has reached',
  async () => {
    const progress = new Animated.Value(0);
    render(<Lottie source={asset()} progress={progress} loop={false} resizeMode="contain" />, {
      createNodeMock,
    });
    // a value reached before the document arrives is shown once it does
    act(() => progress.setValue(0.25));
    await flush();
    expect(lottie.loadAnimation).toHaveBeenLastCalledWith(
      expect.objectContaining({
        loop: false,
        autoplay: false,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      }),
    );
    expect(goToAndStop).toHaveBeenLastCalledWith(25, true);
    act(() => progress.setValue(1));
    expect(goToAndStop).toHaveBeenLastCalledWith(100, true);
    screen.unmount();
    expect(destroy).toHaveBeenCalled();
  },
);
