/*
 * Checks the box through its accessibility role and state, and the flag it reports when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

test.each([false, true])('checked %p is read out as the box state', (value) => {
  render(<CheckBox value={value} />);
  if (value) expect(screen.getByRole('checkbox')).toBeChecked();
  else expect(screen.getByRole('checkbox')).not.toBeChecked();
});

test('a press reports the new checked flag', () => {
  const onValueChange = jest.fn();
  // The box is controlled: it starts at false, so the press must report true, and the parent has
  // to pass that back.
  render(<CheckBox value={false} onValueChange={onValueChange} />);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onValueChange).toHaveBeenCalledWith(true);
});

test('a disabled box is read out as disabled', () => {
  render(<CheckBox value disabled />);
  expect(screen.getByRole('checkbox')).toBeDisabled();
});
