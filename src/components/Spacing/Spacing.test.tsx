import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Spacing, type SpacingProps } from './Spacing';

test.each<[SpacingProps, object]>([
  [{}, { height: 10, backgroundColor: 'transparent' }],
  [{ space: 20 }, { height: 20 }],
  [{ space: 20, horizontal: true }, { width: 20 }],
  [{ backgroundColor: '' }, { height: 10, backgroundColor: 'transparent' }],
  [{ backgroundColor: 'red' }, { height: 10, backgroundColor: 'red' }],
])('Spacing %p is a gap of %p', (props, expected) => {
  render(<Spacing {...props} />);
  const look = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
  expect(look).toEqual(expect.objectContaining(expected));
  expect(Object.keys(look).filter((k) => k === 'width' || k === 'height')).toHaveLength(1);
});
