/*
 * Checks what AppHeader draws for each mix of arrow and title, and that its single touch target
 * acts as a button only when it has an onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawn, glyph } from '../../../jest/glyph';
import { AppHeader, type AppHeaderProps } from './AppHeader';

const arrow = glyph('AntDesign', 'arrow-left');

// Each row gives the test's name, the props, how many arrows to expect and whether the title
// shows.
test.each<[string, AppHeaderProps, number, boolean]>([
  ['arrow and title', { Iconname: 'arrow-left', headerTitle: 'Help' }, 1, true],
  ['any true value draws the same arrow', { Iconname: 1, headerTitle: 'Help' }, 1, true],
  ['title only', { headerTitle: 'Help' }, 0, true],
  ['neither: an empty band', {}, 0, false],
])('%s', (_, props, arrows, title) => {
  render(<AppHeader {...props} />);
  expect(screen.queryAllByText(arrow, drawn)).toHaveLength(arrows);
  expect(screen.queryAllByText('Help')).toHaveLength(title ? 1 : 0);
});

test('arrow and title are one touch target that calls onPress', () => {
  const onPress = jest.fn();
  render(<AppHeader Iconname headerTitle="Help" onPress={onPress} />);
  const target = screen.getByRole('button', { name: 'Help' });
  // Exactly one button on the screen, so the arrow is no second target inside it.
  expect(screen.getAllByRole('button')).toEqual([target]);
  expect(target).toContainElement(screen.getByText(arrow, drawn));
  fireEvent.press(screen.getByText(arrow, drawn));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without onPress it is a title, and pressing its arrow does nothing', () => {
  render(<AppHeader Iconname headerTitle="Help" />);
  // The touchable's own handler still runs on a press here; its optional call is what keeps a
  // missing onPress from throwing.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(() => fireEvent.press(screen.getByRole('header', { name: 'Help' }))).not.toThrow();
});
