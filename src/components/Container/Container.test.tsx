/*
 * Checks the two layouts of the screen frame, with and without the top strip, and how its
 * background and extra style are merged. The local render wraps each tree in a safe area provider
 * with fixed measures.
 */
import { render as renderTree, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Container } from './Container';

/**
 * Given up front, since no native side reports insets in a test; the provider would otherwise have
 * no measures to work from.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const render = (tree: ReactElement) =>
  renderTree(<SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>);

const strip = () => screen.queryByTestId('container-top-strip');

test('the frame has a top strip in its own colour, then the content', () => {
  render(
    <Container statusBarBackgroundColor="lavender" backgroundColor="pink">
      <Text>content</Text>
    </Container>,
  );
  expect(strip()).toHaveStyle({ backgroundColor: 'lavender' });
  expect(screen.root).toHaveStyle({ backgroundColor: 'pink' });
  expect(screen.getByText('content')).toBeOnTheScreen();
});

test('full screen: the content sits in the frame with no strip', () => {
  render(
    <Container fullScreen>
      <Text>content</Text>
    </Container>,
  );
  expect(strip()).toBeNull();
  expect(screen.getByText('content')).toBeOnTheScreen();
});

test('a null background leaves it unset; the frame style is merged last', () => {
  render(<Container backgroundColor={null} containerPropStyle={{ padding: 4 }} />);
  // Null does not trigger a parameter default, so white must not appear; leaving the prop out
  // would give white.
  expect(screen.root).not.toHaveStyle({ backgroundColor: 'white' });
  expect(screen.root).toHaveStyle({ padding: 4 });
});
