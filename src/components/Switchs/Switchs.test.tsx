/*
 * Presses the phones' switch through a small stateful holder and checks both layers: the pressable
 * that assistive technology finds and the hidden platform switch drawn inside it.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { useState } from 'react';

import { DRAWN_SWITCH, Switchs } from './Switchs';

function Location() {
  const [on, setOn] = useState(false);
  return (
    <Switchs value={on} onValueChange={setOn} thumbColor="#c2c0c0" accessibilityLabel="Location" />
  );
}

test('the phones reach one switch, around the drawn one, and it turns on and off', () => {
  render(<Location />);
  const location = screen.getByRole('switch', { name: 'Location' });
  // Looked up afresh on each call, with hidden elements included, since the default query skips
  // what is hidden from accessibility.
  const drawn = () => screen.getByTestId(DRAWN_SWITCH, { includeHiddenElements: true });
  expect(screen.getAllByRole('switch')).toEqual([location]);
  expect(isHiddenFromAccessibility(drawn())).toBe(true);
  // The holder starts at false, so the first press must give true and the second false.
  for (const on of [true, false]) {
    fireEvent.press(location);
    expect(screen.getByRole('switch', { name: 'Location', checked: on })).toBe(location);
    // the drawn switch as the phone gets it: its state and its knob's colour
    expect(drawn().props).toMatchObject({ on, thumbTintColor: '#c2c0c0' });
  }
});
