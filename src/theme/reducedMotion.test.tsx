/*
 * Covers the setting at two levels: through the hook, whose store is shared by the whole module,
 * and through fresh stores from followedSetting, where the order of reading and change can be
 * chosen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { followedSetting, useReducedMotion } from './reducedMotion';

function Probe() {
  return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

describe("the phone's reduce-motion setting", () => {
  test('is read when first asked and followed as it changes', async () => {
    let report: (reduced: boolean) => void = () => {};
    // Both mocks must stand before the first draw, since the shared store reads and subscribes
    // only once.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _: string,
      listener: typeof report,
    ) => {
      report = listener;
      return { remove: jest.fn() };
    }) as never);
    render(<Probe />);
    // Lets the mocked reading resolve and reach the store before the text is checked.
    await act(async () => {});
    expect(screen.getByText('still')).toBeOnTheScreen();
    act(() => report(false));
    expect(screen.getByText('moving')).toBeOnTheScreen();
    // a view drawn later has the setting at once, from the one reading
    render(<Probe />);
    expect(screen.getByText('moving')).toBeOnTheScreen();
    expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the reading says reduced', () => Promise.resolve(true), [], true],
    ['the reading says not', () => Promise.resolve(false), [], false],
    ['a change comes before the reading', () => Promise.resolve(false), [true], true],
    ['the reading fails', () => Promise.reject(new Error('no answer')), [], false],
  ])('when %s', async (_, read, changes, expected) => {
    let report: (reduced: boolean) => void = () => {};
    // One promise serves both store and test, so awaiting it below waits for the very reading the
    // store follows.
    const reading = read();
    const setting = followedSetting({
      read: () => reading,
      onChange: (listener) => {
        report = listener;
      },
    });
    const heard = jest.fn();
    expect(setting.current()).toBe(false);
    setting.subscribe(heard);
    // In the third row true arrives while the reading is still on its way, so the later false is
    // ignored.
    changes.forEach((change) => report(change));
    await reading.catch(() => {});
    await Promise.resolve();
    expect(setting.current()).toBe(expected);
    // Listeners hear only a difference from the starting false: a true tells them once, a false or
    // failed reading never.
    expect(heard).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
