import { render as renderTree, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { isShown } from '../testQueries';
import { Container } from './Container';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const render = (tree: ReactElement) =>
  renderTree(<SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>);

const looks = () =>
  screen.UNSAFE_queryAllByType(SafeAreaView).map((area) => StyleSheet.flatten(area.props.style));

test('the frame has a top strip, then a safe area holding the content', () => {
  render(
    <Container statusBarBackgroundColor="lavender" backgroundColor="pink">
      <Text>content</Text>
    </Container>,
  );
  const [strip, area] = looks();
  expect(strip.backgroundColor).toBe('lavender');
  expect(area.backgroundColor).toBe('pink');
  expect(isShown('content')).toBe(true);
});

test('full screen: the content sits in the frame with no strip and no safe area', () => {
  render(
    <Container fullScreen>
      <Text>content</Text>
    </Container>,
  );
  expect(looks()).toHaveLength(0);
  expect(isShown('content')).toBe(true);
});

test('a null background leaves it unset; the frame style is merged last', () => {
  render(<Container backgroundColor={null} containerPropStyle={{ padding: 4 }} />);
  const [, area] = looks();
  expect(area.backgroundColor).toBeUndefined();
  expect(area.padding).toBe(4);
});
