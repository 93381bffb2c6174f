/*
 * Draws the search bar with no props and checks that it starts empty, shows its magnifier, and
 * shows typed text from state it holds itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawn, glyph } from '../../../jest/glyph';
import { Search } from './Search';

test('an empty bar with its magnifier; typing shows in the bar', () => {
  render(<Search />);
  const field = screen.getByPlaceholderText('Search');
  expect(field).toHaveDisplayValue('');
  expect(screen.getByText(glyph('AntDesign', 'search'), drawn)).toBeOnTheScreen();
  fireEvent.changeText(field, 'plumber');
  expect(screen.getByPlaceholderText('Search')).toHaveDisplayValue('plumber');
});
