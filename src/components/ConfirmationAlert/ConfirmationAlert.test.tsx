/*
 * Checks which buttons and rings the confirmation dialog draws for given props, and who is told
 * when it is answered. Drawing tests render it directly with the flag fixed on; closing tests
 * mostly use Screen, whose state really changes, so a dialog that stays or goes shows whether the
 * setter was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ConfirmationAlert, type ConfirmationAlertProps } from './ConfirmationAlert';

/**
 * Labels come in tree order, so the confirming button is expected before the cancelling one.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

// The empty label stands for a caller that passes a blank second text: it must give no button at
// all, not a nameless one.
test.each<[string, ConfirmationAlertProps, string[]]>([
  ['the default label', {}, ['Ok']],
  ['an empty second label', { buttonText: 'Ok', cancelButtonText: '' }, ['Ok']],
  ['two labels', { buttonText: 'Yes', cancelButtonText: 'No' }, ['Yes', 'No']],
])('with %s the buttons read %p', (_, props, names) => {
  render(<ConfirmationAlert modalVisible message="Saved" {...props} />);
  expect(buttonNames()).toEqual(names);
  expect(screen.getByText('Saved')).toBeVisible();
});

test.each([
  [false, 0],
  [true, 1],
])('iconVisible %p draws %i check rings', (iconVisible, rings) => {
  render(<ConfirmationAlert modalVisible iconVisible={iconVisible} />);
  expect(screen.queryAllByTestId('confirmation-check')).toHaveLength(rings);
});

/** A screen that holds the flag, as the app's screens do. */
function Screen(props: ConfirmationAlertProps) {
  // Starts shown; props are spread last, so a test can override the message or the setter.
  const [visible, setVisible] = useState(true);
  return (
    <ConfirmationAlert
      modalVisible={visible}
      setModalVisible={setVisible}
      message="Saved"
      {...props}
    />
  );
}

test('Ok without a callback leaves the dialog on screen', () => {
  render(<Screen />);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.getByText('Saved')).toBeVisible();
});

test('the buttons call only their own callbacks', () => {
  const onPress = jest.fn();
  const onPressCancel = jest.fn();
  render(<Screen cancelButtonText="Cancel" onPress={onPress} onPressCancel={onPressCancel} />);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onPressCancel).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText('Saved')).toBeVisible();
});

test('the back request asks the screen to hide it, with no button callback', () => {
  const setModalVisible = jest.fn();
  const onPress = jest.fn();
  render(
    <ConfirmationAlert
      modalVisible
      message="Saved"
      setModalVisible={setModalVisible}
      onPress={onPress}
    />,
  );
  // The event is fired on the text and climbs to the nearest ancestor that handles it, the
  // dialog's frame.
  fireEvent(screen.getByText('Saved'), 'requestClose');
  // The dialog passes on the negated flag: shown as true, it asks for false.
  expect(setModalVisible).toHaveBeenCalledWith(false);
  expect(onPress).not.toHaveBeenCalled();
});

test('a screen that passes its setter is hidden by the back request', () => {
  render(<Screen />);
  fireEvent(screen.getByText('Saved'), 'requestClose');
  expect(screen.queryByText('Saved')).toBeNull();
});
