/*
 * Follows the value of useTimedRun through a small component that records each change, while fake
 * timers move the animation on. The tests cover an even run, less motion asked for midway, and
 * unmounting.
 */
import { act, render } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { askPhoneForReducedMotion } from '../../../jest/phoneMotion';
import { useTimedRun } from './useTimedRun';

/** Records every value the run reaches, through the value's public listener. */
function Probe({ ms, seen }: { ms: number; seen: number[] }) {
  const value: Animated.Value = useTimedRun(ms);
  // Rendering again would otherwise add a second listener and record each value twice.
  value.removeAllListeners();
  value.addListener(({ value: v }) => seen.push(v));
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the timed run', () => {
  test('goes from 0 to 1 evenly, once, and a new duration does not restart it', () => {
    const seen: number[] = [];
    const view = render(<Probe ms={5000} seen={seen} />);
    const last = () => seen[seen.length - 1];
    for (const [ms, expected] of [
      [1250, 0.25],
      [1250, 0.5],
    ]) {
      act(() => jest.advanceTimersByTime(ms));
      // One digit allows a difference of just under 0.05, since the value moves in frame steps.
      expect(last()).toBeCloseTo(expected, 1);
    }
    view.rerender(<Probe ms={100} seen={seen} />);
    act(() => jest.advanceTimersByTime(1250));
    // 3750 of the first 5000 ms have passed; a run that took up the new 100 ms would already be at
    // 1.
    expect(last()).toBeCloseTo(0.75, 1);
    act(() => jest.advanceTimersByTime(5000));
    expect(last()).toBe(1);
    expect(seen.every((v, i) => i === 0 || v >= seen[i - 1])).toBe(true);
  });

  test('is at its end at once when less motion is asked for', () => {
    const seen: number[] = [];
    render(<Probe ms={5000} seen={seen} />);
    act(() => jest.advanceTimersByTime(1000));
    askPhoneForReducedMotion(true);
    expect(seen[seen.length - 1]).toBe(1);
  });

  test('stops when the view goes', () => {
    const seen: number[] = [];
    const view = render(<Probe ms={5000} seen={seen} />);
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    const reached = seen.length;
    act(() => jest.advanceTimersByTime(5000));
    expect(seen).toHaveLength(reached);
    // Stopped after 1000 of 5000 ms, the run is near 0.2.
    expect(seen[seen.length - 1]).toBeLessThan(0.5);
  });
});
