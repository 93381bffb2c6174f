import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Button } from './Button';

const picture = { uri: 'google.png' };
const look = () => StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);

test.each([
  [false, 1],
  [true, 0],
])('with disable %p a press calls back %i times, and the look stays', (disable, calls) => {
  const onPress = jest.fn();
  render(<Button title="Login" onPress={onPress} />);
  const enabledLook = look();
  screen.rerender(<Button title="Login" onPress={onPress} disable={disable} />);
  // the testing library would hand the press on to Button's own prop; ask the touchable itself
  const touchable = screen.UNSAFE_getByType(TouchableOpacity);
  touchable.props.onPress?.();
  expect(onPress).toHaveBeenCalledTimes(calls);
  expect(touchable.props.disabled).toBe(disable);
  expect(look()).toEqual(enabledLook);
});

test.each([
  [undefined, false, 0, 'center'],
  [undefined, true, 0, 'space-around'],
  [picture, false, 1, 'center'],
  [picture, true, 1, 'space-around'],
])(
  'picture %p spaced %p: %i pictures, items %s',
  (imagesource, spacedImages, pictures, justify) => {
    render(<Button title="Google" imagesource={imagesource} spacedImages={spacedImages} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    expect(look().justifyContent).toBe(justify);
  },
);

test('a screen’s button style wins over the base look', () => {
  render(<Button title="Ok" buttonStyle={{ height: 20, backgroundColor: 'white' }} />);
  expect(look()).toMatchObject({ height: 20, backgroundColor: 'white', borderRadius: 7 });
});
