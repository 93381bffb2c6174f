/*
 * Checks that Space on a tab leads to the same navigation as a press, using the browser's key
 * handling. One bar is pressed and unmounted, then a second gets the key event, and their recorded
 * navigate calls are compared.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabBar, type TabBarEntry } from './TabBar';

// the keys of the browser build
jest.mock('../components/Button/keyActivation', () =>
  jest.requireActual('../components/Button/keyActivation.web'),
);

const entries: TabBarEntry[] = [
  { route: 'HomeTab', label: 'Home_Text', icon: () => null },
  { route: 'MessagesList', label: 'Messages_Text', icon: () => null },
];

function renderBar() {
  // The bar reads defaultPrevented from what emit returns; false lets it go on to navigate.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: false })),
    navigate: jest.fn(),
  };
  // Index 0 makes Home the chosen tab, so activating it navigates nowhere, hence the empty list
  // expected for it.
  const props = {
    state: {
      index: 0,
      routes: entries.map((entry) => ({ key: entry.route, name: entry.route })),
    },
    navigation,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    descriptors: {},
  } as unknown as BottomTabBarProps;
  render(<TabBar {...props} entries={entries} />);
  return navigation;
}

const space = { key: ' ', repeat: false, preventDefault: () => {} };

// Enter is the tab's own press in the browser; Space comes from the app.
test.each([
  ['another tab', 'Messages', [['MessagesList']]],
  ['the chosen tab', 'Home', []],
])('Space on %s does what a press does', (_, name, opened) => {
  const byPress = renderBar();
  fireEvent.press(screen.getByRole('tab', { name }));
  screen.unmount();
  const byKey = renderBar();
  fireEvent(screen.getByRole('tab', { name }), 'keyDown', space);
  expect(byKey.navigate.mock.calls).toEqual(byPress.navigate.mock.calls);
  // Without this fixed expectation the test would also pass if neither way navigated.
  expect(byKey.navigate.mock.calls).toEqual(opened);
});
