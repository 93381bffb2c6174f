/*
 * Checks that a row acts as a button only when touchable, and which styles it ends up with when
 * defaults, props and rowStyle are combined.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RowComponent } from './RowComponent';

test.each([
  [false, 0],
  [true, 1],
])('touchable %p: %i presses on the row reach onPress', async (touchable, presses) => {
  const onPress = jest.fn();
  render(
    <RowComponent touchable={touchable} onPress={onPress} accessibilityLabel="row">
      <Text>child</Text>
    </RowComponent>,
  );
  expect(screen.queryAllByRole('button', { name: 'row' })).toHaveLength(presses);
  // The press lands on the child text, so it counts only if the row around it handles presses.
  await userEvent.press(screen.getByText('child'));
  expect(onPress).toHaveBeenCalledTimes(presses);
});

test('defaults, then rowStyle merged last', () => {
  render(<RowComponent rowStyle={{ alignItems: 'flex-start' }} width={100} />);
  // The default alignItems is 'center'; 'flex-start' wins because rowStyle comes last in the style
  // array.
  expect(screen.root).toHaveStyle({
    flexDirection: 'row',
    flexGrow: 0,
    flexShrink: 0,
    backgroundColor: 'transparent',
    width: 100,
    alignItems: 'flex-start',
  });
});
