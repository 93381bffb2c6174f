/*
 * Renders Spacing with several sets of props and checks the resulting style, both its values and
 * its single dimension.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spacing, type SpacingProps } from './Spacing';

test.each<[SpacingProps, object]>([
  [{}, { height: 10, backgroundColor: 'transparent' }],
  [{ space: 20 }, { height: 20 }],
  [{ space: 20, horizontal: true }, { width: 20 }],
  [{ backgroundColor: '' }, { height: 10, backgroundColor: 'transparent' }],
  [{ backgroundColor: 'red' }, { height: 10, backgroundColor: 'red' }],
])('Spacing %p is a gap of %p', (props, expected) => {
  render(<Spacing {...props} />);
  expect(screen.root).toHaveStyle(expected);
  // the other dimension is left to the layout
  const look = StyleSheet.flatten(screen.root.props.style);
  // toHaveStyle ignores extra properties, so a stray second dimension would pass above. The in
  // test counts a key even when its value is undefined.
  expect(['width', 'height'].filter((side) => side in look)).toHaveLength(1);
});
