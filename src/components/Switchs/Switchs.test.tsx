import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { useState } from 'react';
import { Switch } from 'react-native';

import { Switchs } from './Switchs';

function Location() {
  const [on, setOn] = useState(false);
  return (
    <Switchs value={on} onValueChange={setOn} thumbColor="#c2c0c0" accessibilityLabel="Location" />
  );
}

test('the phones reach one switch, around the drawn one, and it turns on and off', () => {
  render(<Location />);
  const location = screen.getByRole('switch', { name: 'Location' });
  const drawn = () => screen.UNSAFE_getByType(Switch);
  expect(screen.getAllByRole('switch')).toEqual([location]);
  expect(isHiddenFromAccessibility(drawn())).toBe(true);
  for (const on of [true, false]) {
    fireEvent.press(location);
    expect(screen.getByRole('switch', { name: 'Location', checked: on })).toBe(location);
    expect(drawn().props).toMatchObject({ value: on, thumbColor: '#c2c0c0' });
  }
});
