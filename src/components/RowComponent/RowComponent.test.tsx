import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RowComponent } from './RowComponent';

test.each([
  [false, 0, 0],
  [true, 1, 1],
])('touchable %p: %i touchables, %i presses reach onPress', (touchable, touchables, presses) => {
  const onPress = jest.fn();
  render(
    <View>
      <RowComponent touchable={touchable} onPress={onPress} accessibilityLabel="row">
        <Text>child</Text>
      </RowComponent>
    </View>,
  );
  const found = screen.UNSAFE_queryAllByType(TouchableOpacity);
  expect(found).toHaveLength(touchables);
  found.forEach(() => fireEvent.press(screen.getByLabelText('row')));
  expect(onPress).toHaveBeenCalledTimes(presses);
});

test('defaults, then rowStyle merged last', () => {
  render(<RowComponent rowStyle={{ alignItems: 'flex-start' }} width={100} />);
  const look = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
  expect(look).toMatchObject({
    flexDirection: 'row',
    flexGrow: 0,
    flexShrink: 0,
    backgroundColor: 'transparent',
    width: 100,
    alignItems: 'flex-start',
  });
});
