/*
 * Types text with control characters and direction overrides into the field, and checks what the
 * screen is told and what the field then shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextField } from './TextField';

const field = () => screen.getByLabelText('Message');

// The line break is where the two cases part: a single line loses all of \r\n, while a field with
// lines loses \r and keeps \n.
it.each([
  ['a line of text', false, 'Hi\u0000 \u202Ethere\r\n😀', 'Hi there😀'],
  ['a field with lines', true, 'Hi\u0000\r\n\u2066there\u2069\n😀', 'Hi\nthere\n😀'],
])('%s drops controls and overrides, as the screen hears it', (_, multiline, typed, reported) => {
  const onChangeText = jest.fn();
  render(
    <TextField
      accessibilityLabel="Message"
      multiline={multiline}
      value=""
      onChangeText={onChangeText}
    />,
  );
  fireEvent.changeText(field(), typed);
  expect(onChangeText).toHaveBeenCalledWith(reported);
});

// With no value given, the field's own state must hold the cleaned text.
it('a field the screen does not hold keeps what is typed, cleaned', () => {
  render(<TextField accessibilityLabel="Message" multiline />);
  fireEvent.changeText(field(), 'مرحبا\u202E\u0007 👋');
  expect(field()).toHaveDisplayValue('مرحبا 👋');
});
