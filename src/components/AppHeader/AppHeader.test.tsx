import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { Icon } from '../Icon/Icon';
import { RowComponent } from '../RowComponent/RowComponent';
import { isShown } from '../testQueries';
import { AppHeader, type AppHeaderProps } from './AppHeader';

test.each<[string, AppHeaderProps, number, boolean]>([
  ['arrow and title', { Iconname: 'arrowleft', headerTitle: 'Help' }, 1, true],
  ['any true value draws the same arrow', { Iconname: 1, headerTitle: 'Help' }, 1, true],
  ['title only', { headerTitle: 'Help' }, 0, true],
  ['neither: an empty band', {}, 0, false],
])('%s', (_, props, arrows, title) => {
  render(<AppHeader {...props} />);
  const drawn = screen.UNSAFE_queryAllByType(Icon);
  expect(drawn).toHaveLength(arrows);
  drawn.forEach((icon) =>
    expect(icon.props).toMatchObject({ family: 'AntDesign', name: 'arrowleft' }),
  );
  expect(isShown('Help')).toBe(title);
  expect(screen.UNSAFE_getAllByType(RowComponent)).toHaveLength(1);
});

test('arrow and title are one touch target that calls onPress', () => {
  const onPress = jest.fn();
  render(<AppHeader Iconname headerTitle="Help" onPress={onPress} />);
  expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Help'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an arrow without onPress does nothing when pressed', () => {
  render(<AppHeader Iconname headerTitle="Help" />);
  expect(() => screen.UNSAFE_getByType(TouchableOpacity).props.onPress()).not.toThrow();
});
