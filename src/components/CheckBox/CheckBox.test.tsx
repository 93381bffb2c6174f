import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from 'expo-checkbox';
import { Platform } from 'react-native';

import { Colors } from '../../theme';
import { CheckBox } from './CheckBox';

function toggle() {
  if (Platform.OS === 'web') {
    const input = screen.UNSAFE_root.findAll((node) => node.type === 'input')[0];
    fireEvent(input, 'change', { nativeEvent: { target: { checked: true } } });
  } else {
    const box = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'checkbox',
    )[0];
    fireEvent.press(box);
  }
}

test.each([false, true])('checked %p: main colour, 20 by 20, state readable', (value) => {
  render(<CheckBox value={value} />);
  const box = screen.UNSAFE_getByType(Checkbox);
  expect(box.props).toMatchObject({
    color: Colors.theme_background_han_Purple,
    style: { width: 20, height: 20 },
    accessibilityRole: 'checkbox',
    accessibilityState: { checked: value },
  });
});

test('a press reports the new checked flag', () => {
  const onValueChange = jest.fn();
  render(<CheckBox value={false} onValueChange={onValueChange} />);
  toggle();
  expect(onValueChange).toHaveBeenCalledWith(true);
});
