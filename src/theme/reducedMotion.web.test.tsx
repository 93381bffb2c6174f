/*
 * Switches the page's motion query around a drawn probe: the hook must answer right on the first
 * draw, without waiting, and then follow each change.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { askForReducedMotion, reducedMotionListeners } from '../../jest/pageMotion';
import { useReducedMotion } from './reducedMotion';

function Probe() {
  return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

test("the page's prefers-reduced-motion is followed from the first frame", () => {
  askForReducedMotion(true);
  const view = render(<Probe />);
  expect(screen.getByText('still')).toBeTruthy();
  act(() => askForReducedMotion(false));
  expect(screen.getByText('moving')).toBeTruthy();
  act(() => askForReducedMotion(true));
  expect(screen.getByText('still')).toBeTruthy();
  view.unmount();
  // Unmounting must take the hook's change listener off the query.
  expect(reducedMotionListeners()).toBe(0);
});
