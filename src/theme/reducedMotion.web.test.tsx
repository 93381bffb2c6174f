import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { useReducedMotion } from './reducedMotion';

/** The page's answer to its reduced-motion query, which a test may change. */
const query = {
  matches: true,
  listeners: new Set<() => void>(),
  addEventListener: (_: string, listener: () => void) => query.listeners.add(listener),
  removeEventListener: (_: string, listener: () => void) => query.listeners.delete(listener),
  change(matches: boolean) {
    query.matches = matches;
    query.listeners.forEach((listener) => listener());
  },
};

beforeAll(() => {
  window.matchMedia = jest.fn(() => query as unknown as MediaQueryList);
});

function Probe() {
  return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

test("the page's prefers-reduced-motion is followed from the first frame", () => {
  const view = render(<Probe />);
  expect(screen.getByText('still')).toBeTruthy();
  expect(window.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
  act(() => query.change(false));
  expect(screen.getByText('moving')).toBeTruthy();
  act(() => query.change(true));
  expect(screen.getByText('still')).toBeTruthy();
  view.unmount();
  expect(query.listeners.size).toBe(0);
});
