import type { LottieJson } from '../../animations';
import { playOnTimer } from './frameClock.web';
import type { Playing } from './lottiePlayers.web';

// Ten frames a second, 30 frames: still until frame 10, moving to frame 20, then still again.
const document: LottieJson = {
  fr: 10,
  ip: 0,
  op: 30,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 30,
      st: 0,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 10, s: [0] },
            { t: 20, s: [100] },
          ],
        },
      },
    },
  ],
};

/** The frames the player was asked for, each with the time it was asked, in ms from the start. */
function play(loop: boolean) {
  const asked: [ms: number, frame: number][] = [];
  const start = performance.now();
  const player = {
    goToAndStop: (frame: number) => asked.push([Math.round(performance.now() - start), frame]),
  } as unknown as Playing;
  const container = window.document.createElement('div');
  const stop = playOnTimer(player, Promise.resolve(), document, container, loop, () => {});
  return { asked, stop };
}

const passes = (ms: number) => jest.advanceTimersByTimeAsync(ms);

// the moving stretch: frames 11 to 20, each on its time
const moving = Array.from({ length: 10 }, (_, i) => [1100 + i * 100, 11 + i]);

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the frame clock', () => {
  test.each([
    ['once', false, [[0, 0], ...moving]],
    ['in a loop', true, [[0, 0], ...moving, [3000, 0], [4100, 11]]],
  ])(
    'asks for a frame only when one that looks different is due, played %s',
    async (_, loop, frames) => {
      const { asked } = play(loop);
      await passes(4150);
      expect(asked).toEqual(frames);
    },
  );

  const setHidden = (hidden: boolean) => {
    Object.defineProperty(window.document, 'hidden', { configurable: true, value: hidden });
    window.document.dispatchEvent(new Event('visibilitychange'));
  };
  // the box's one observer, as the page reports whether the box is in view
  let reportInView = (_inView: boolean) => {};
  beforeEach(() => {
    window.IntersectionObserver = class {
      constructor(report: (entries: { isIntersecting: boolean }[]) => void) {
        reportInView = (inView) => report([{ isIntersecting: inView }]);
      }
      observe() {}
      disconnect() {}
    } as never;
  });

  test.each([
    ['the page is hidden', () => setHidden(true), () => setHidden(false)],
    ['its box is out of view', () => reportInView(false), () => reportInView(true)],
  ])('holds while %s and goes on from there', async (_, hide, show) => {
    const { asked } = play(false);
    await passes(1150);
    hide();
    await passes(5000);
    expect(asked.at(-1)).toEqual([1100, 11]);
    show();
    await passes(100);
    // frame 12 comes as late as the animation was held
    expect(asked.at(-1)).toEqual([6200, 12]);
  });

  test('asks for nothing once stopped', async () => {
    const { asked, stop } = play(true);
    await passes(1150);
    stop();
    const seen = asked.length;
    await passes(5000);
    expect(asked).toHaveLength(seen);
  });
});
