import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Platform } from 'react-native';

import { Button } from '../Button/Button';
import { isShown, textNodes } from '../testQueries';
import { ConfirmationAlert, type ConfirmationAlertProps } from './ConfirmationAlert';

const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const buttonTitles = () => screen.UNSAFE_queryAllByType(Button).map((b) => b.props.title);

test.each<[string, ConfirmationAlertProps, string[]]>([
  ['the default label', {}, ['Ok']],
  ['an empty second label', { buttonText: 'Ok', cancelButtonText: '' }, ['Ok']],
  ['two labels', { buttonText: 'Yes', cancelButtonText: 'No' }, ['Yes', 'No']],
])('with %s the buttons read %p', (_, props, titles) => {
  render(<ConfirmationAlert modalVisible message="Saved" {...props} />);
  expect(buttonTitles()).toEqual(titles);
  expect(isShown('Saved')).toBe(true);
});

test.each([
  [false, 0],
  [true, 1],
])('iconVisible %p draws %i check rings', (iconVisible, rings) => {
  render(<ConfirmationAlert modalVisible iconVisible={iconVisible} />);
  const ring = (n: { type: unknown; props: { testID?: string } }) =>
    typeof n.type !== 'string' && n.props.testID === 'confirmation-check';
  expect(screen.UNSAFE_root.findAll(ring)).toHaveLength(rings);
});

/** A screen that holds the flag, as the app's screens do. */
function Screen(props: ConfirmationAlertProps) {
  const [visible, setVisible] = useState(true);
  return <ConfirmationAlert modalVisible={visible} setModalVisible={setVisible} {...props} />;
}

test('Ok without a callback leaves the dialog on screen', () => {
  render(<Screen />);
  fireEvent.press(screen.getByLabelText('Ok'));
  expect(shown()).toBe(true);
});

test('the buttons call only their own callbacks', () => {
  const onPress = jest.fn();
  const onPressCancel = jest.fn();
  render(<Screen cancelButtonText="Cancel" onPress={onPress} onPressCancel={onPressCancel} />);
  fireEvent.press(screen.getByLabelText('Cancel'));
  expect(onPressCancel).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  expect(shown()).toBe(true);
});

test('the back request asks the screen to hide it, with no button callback', () => {
  const setModalVisible = jest.fn();
  const onPress = jest.fn();
  render(<ConfirmationAlert modalVisible setModalVisible={setModalVisible} onPress={onPress} />);
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(setModalVisible).toHaveBeenCalledWith(false);
  expect(onPress).not.toHaveBeenCalled();
});

test('a screen that passes its setter is hidden by the back request', () => {
  render(<Screen />);
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(shown()).toBe(false);
});

test('the overlay and the card take no presses', () => {
  render(<ConfirmationAlert modalVisible message="Saved" />);
  const overlay = screen
    .UNSAFE_getByType(Modal)
    .findAll((n) => typeof n.type === 'string' && n.children.length === 0)[0];
  const handlers = /^on(Press|Click|Responder|StartShouldSetResponder)/;
  for (let node = textNodes('Saved')[0]; node.type !== Modal; node = node.parent!) {
    expect(Object.keys(node.props).filter((k) => handlers.test(k))).toEqual([]);
  }
  expect(Object.keys(overlay.props).filter((k) => handlers.test(k))).toEqual([]);
});

// In the browser the back request is the Escape key.
(Platform.OS === 'web' ? test : test.skip)('Escape asks the screen to hide it', () => {
  const setModalVisible = jest.fn();
  render(<ConfirmationAlert modalVisible setModalVisible={setModalVisible} />);
  // the dialog listens once its slide-in has ended
  const slide = screen.UNSAFE_root.findAll((n) => typeof n.props.onAnimationEnd === 'function');
  act(() => slide[0].props.onAnimationEnd({ target: null, currentTarget: null }));
  act(() => {
    globalThis.document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  });
  expect(setModalVisible).toHaveBeenCalledWith(false);
});
