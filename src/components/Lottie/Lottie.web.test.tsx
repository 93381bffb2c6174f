import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';

import { askForReducedMotion } from '../../../jest/pageMotion';
import { animations } from '../../animations';
import { preloadAnimationDocument } from '../../animations/useAnimationDocument.web';
import { Lottie } from './Lottie';
import { LOTTIE_DRAWN_ATTRIBUTE } from './Lottie.types';
import { useTimedRun } from './useTimedRun';
import { loadPlayer, type Playing } from './lottiePlayers.web';

// The players themselves need a real browser; here each animation is a stand-in that records
// the frames asked of it.
jest.mock('./lottiePlayers.web', () => ({
  ...jest.requireActual('./lottiePlayers.web'),
  loadPlayer: jest.fn(),
  warmPlayer: jest.fn(),
}));

// 30 frames a second, 210 frames
const source = animations.First_Swiper;
/**
 * Frames count from 0, so progress 1 asks for frame 209, not 210.
 */
const LAST = 209;

type StandIn = { frames: number[]; drawn(): void; destroyed: number };

function standInPlayer() {
  const made: StandIn = { frames: [], drawn: () => {}, destroyed: 0 };
  const animation: Playing = {
    isLoaded: true,
    goToAndStop: (frame) => void made.frames.push(Math.round(frame)),
    addEventListener: (name, callback) => {
      // Until the component registers its drawnFrame listener, drawn() does nothing.
      if (name === 'drawnFrame') made.drawn = callback;
    },
    removeEventListener: () => {},
    destroy: () => void (made.destroyed += 1),
  };
  jest.mocked(loadPlayer).mockResolvedValue(() => animation);
  return made;
}

const PlayingByItself = () => <Lottie source={source} />;

/** As the registration success screen plays its animation: once, on a 5000 ms run. */
function TimedRun() {
  const progress = useTimedRun(5000);
  return <Lottie source={source} progress={progress} loop={false} />;
}

const passes = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => preloadAnimationDocument(source));

beforeEach(() => {
  jest.useFakeTimers();
});

describe("the browser's Lottie", () => {
  test('plays by itself on the frame clock once the screen around it is drawn', async () => {
    const player = standInPlayer();
    render(<Lottie source={source} />);
    // Zero milliseconds settle the promises but not the two animation frames that Lottie waits for
    // before it starts the player.
    await passes(0);
    expect(player.frames).toEqual([]);
    await passes(2000);
    expect(player.frames[0]).toBe(0);
    expect(player.frames.length).toBeGreaterThan(10);
  });

  test.each([
    ['a still frame that says what it is about', PlayingByItself, source.still * LAST],
    ['the end of a timed run, which is at its end at once', TimedRun, LAST],
  ])('asked for less motion, it shows %s', async (_, Animation, frame) => {
    askForReducedMotion(true);
    const player = standInPlayer();
    render(<Animation />);
    await passes(5000);
    // The whole list is compared, so a frame clock left running would fail here. In the timed run,
    // the child's listener is in place before the parent's effect sets 1, so the first frame shown
    // is already 209.
    expect(player.frames).toEqual([Math.round(frame)]);
  });

  test('follows a given progress, a value set before the animation is built included', async () => {
    const player = standInPlayer();
    const progress = new Animated.Value(0);
    render(<Lottie source={source} progress={progress} />);
    // No player exists yet: the value is kept by the component's own listener and shown once the
    // animation is built, as 0.5 * 209 = 104.5, rounded to 105.
    progress.setValue(0.5);
    await passes(100);
    act(() => progress.setValue(1));
    await passes(2000);
    expect(player.frames).toEqual([Math.round(0.5 * LAST), LAST]);
  });

  test('marks its box once the player has drawn, and drops the animation when it goes', async () => {
    const player = standInPlayer();
    const view = render(<Lottie source={source} />);
    await passes(100);
    const box = screen.getByTestId('animation');
    expect(box.hasAttribute(LOTTIE_DRAWN_ATTRIBUTE)).toBe(false);
    player.drawn();
    expect(box.hasAttribute(LOTTIE_DRAWN_ATTRIBUTE)).toBe(true);
    view.unmount();
    // The animation is destroyed in a promise callback, which has to run before the count is read.
    await passes(0);
    expect(player.destroyed).toBe(1);
  });
});
