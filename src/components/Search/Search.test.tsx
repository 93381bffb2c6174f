import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Icon } from '../Icon/Icon';
import { Search } from './Search';

test('typing changes only the bar’s own text', () => {
  render(<Search />);
  const field = screen.UNSAFE_getByType(TextInput);
  expect(field.props).toMatchObject({ value: '', placeholder: 'Search' });
  fireEvent.changeText(field, 'plumber');
  expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('plumber');
  expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
    family: 'AntDesign',
    name: 'search1',
  });
});
