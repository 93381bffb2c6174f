import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text, TouchableOpacity } from 'react-native';

import { Modal } from './Modal';

const platformModal = () => screen.UNSAFE_getByType(PlatformModal);

test('hidden unless modalVisible; without close there is no close control', () => {
  render(
    <Modal>
      <Text>content</Text>
    </Modal>,
  );
  expect(platformModal().props.visible).toBe(false);
  screen.rerender(
    <Modal modalVisible>
      <Text>content</Text>
    </Modal>,
  );
  expect(platformModal().props.visible).toBe(true);
  expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
});

test('the close control calls close once', () => {
  const close = jest.fn();
  render(<Modal modalVisible close={close} />);
  fireEvent.press(screen.getByLabelText('Cancel'));
  expect(close).toHaveBeenCalledTimes(1);
});

test('a press on the card that no control takes calls close, and only with close given', () => {
  const close = jest.fn();
  const onContentPress = jest.fn();
  render(
    <Modal modalVisible close={close}>
      <Text>content</Text>
      <TouchableOpacity accessibilityLabel="inner" onPress={onContentPress} />
    </Modal>,
  );
  fireEvent.press(screen.getByLabelText('inner'));
  expect(onContentPress).toHaveBeenCalledTimes(1);
  expect(close).not.toHaveBeenCalled();
  const card = screen.UNSAFE_root.findAll((n) => n.props.disabled === false && !!n.props.onPress);
  act(() => card[0].props.onPress());
  expect(close).toHaveBeenCalledTimes(1);
});

test('the back request asks for the opposite of the shown flag', () => {
  const setModalVisible = jest.fn();
  render(<Modal modalVisible setModalVisible={setModalVisible} />);
  act(() => platformModal().props.onRequestClose());
  expect(setModalVisible).toHaveBeenCalledWith(false);
});
