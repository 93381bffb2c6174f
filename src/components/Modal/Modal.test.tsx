/*
 * Renders the dialog and checks when it shows, when it offers a close control, and which presses
 * and back requests reach its callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { Modal } from './Modal';

test('hidden unless modalVisible; without close there is no close control', () => {
  render(
    <Modal>
      <Text>content</Text>
    </Modal>,
  );
  // The query form returns null where the get form would throw, as absence is expected here.
  expect(screen.queryByText('content')).toBeNull();
  screen.rerender(
    <Modal modalVisible>
      <Text>content</Text>
    </Modal>,
  );
  expect(screen.getByText('content')).toBeVisible();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('the close control calls close once', () => {
  const close = jest.fn();
  render(<Modal modalVisible close={close} />);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(close).toHaveBeenCalledTimes(1);
});

// Each row says whether `close` is passed and how many calls a press on plain content should
// cause.
test.each([
  [true, 1],
  [false, 0],
])(
  'with close given %p, a press on the card that no control takes closes %i times',
  (given, calls) => {
    const close = jest.fn();
    const onContentPress = jest.fn();
    render(
      <Modal modalVisible close={given ? close : undefined}>
        <Text>content</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="inner"
          onPress={onContentPress}
        />
      </Modal>,
    );
    // A press taken by an inner control must not reach the card's own handler as well.
    fireEvent.press(screen.getByRole('button', { name: 'inner' }));
    expect(onContentPress).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    // The text has no press handler, so the event climbs to the nearest ancestor that has one.
    fireEvent.press(screen.getByText('content'));
    expect(close).toHaveBeenCalledTimes(calls);
  },
);

test('the back request asks for the opposite of the shown flag', () => {
  const setModalVisible = jest.fn();
  render(
    <Modal modalVisible setModalVisible={setModalVisible}>
      <Text>content</Text>
    </Modal>,
  );
  // the dialog itself is the drawn tree's root
  fireEvent(screen.root, 'requestClose');
  // The flag is true while shown, so its opposite is false.
  expect(setModalVisible).toHaveBeenCalledWith(false);
});
