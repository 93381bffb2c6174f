/*
 * Tests `Input` through the rendered field: text events go in, and the handlers' arguments or the
 * field's props and style are read back. The cases cover what is reported to the screen, which
 * setting wins when several are given, and how a long hint shrinks or wraps. The hint cases depend
 * on a layout event, because `Input` fits nothing while its width is still 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Colors, SF } from '../../theme';
import { Input, type InputProps } from './Input';

/**
 * The field is found by its hint, so `props` must not carry another placeholder; tests that need
 * one render `Input` themselves.
 */
function renderInput(props: InputProps) {
  render(<Input placeholder="Mobile" {...props} />);
  return screen.getByPlaceholderText('Mobile');
}

// The handler replaced is the one that filters digits and applies `maxLength`, so a screen that
// passes its own takes over both jobs.
test('a change handler given in inputprops replaces onChangeText', () => {
  const onChangeText = jest.fn();
  const own = jest.fn();
  const field = renderInput({ onChangeText, inputprops: { onChangeText: own } });
  fireEvent.changeText(field, '98');
  expect(own).toHaveBeenCalledWith('98');
  expect(onChangeText).not.toHaveBeenCalled();
});

test('inputprops override the shown value too', () => {
  expect(renderInput({ value: 'screen', inputprops: { value: 'override' } })).toHaveDisplayValue(
    'override',
  );
});

test.each([
  ['typed within the limit', 10, '98765', '98765'],
  ['pasted past the limit', 10, '98765432101234', '9876543210'],
  ['with no limit', undefined, '98765432101234', '98765432101234'],
])('text %s reaches the screen cut to maxLength', (_, maxLength, typed, reported) => {
  const onChangeText = jest.fn();
  fireEvent.changeText(renderInput({ maxLength, onChangeText, inputType: 'numeric' }), typed);
  expect(onChangeText).toHaveBeenCalledWith(reported);
});

// Filtering comes before the cut: '٩x87 6' becomes '9876' and then '987', while cutting to three
// first would leave '98'. In the refused case three flags match the old value, so the room is 3 -
// 3 = 0 and the old value is reported unchanged.
test.each<[string, InputProps, string, string]>([
  ['an emoji paste is cut between whole characters', { maxLength: 3 }, 'ab👨‍👩‍👧x', 'ab👨‍👩‍👧'],
  ['a fourth emoji is refused', { maxLength: 3, value: '🇫🇷🇫🇷🇫🇷' }, '🇫🇷🇫🇷🇫🇷🇫', '🇫🇷🇫🇷🇫🇷'],
  ['a number field keeps digits', { inputType: 'numeric' }, '\u202E9a8<i>\u00007', '987'],
  ['a number-pad field too', { inputType: 'number-pad', maxLength: 3 }, '٩x87 6', '987'],
  [
    'an e-mail keyboard drops direction marks',
    { inputType: 'email-address' },
    '\u2066a@b\u2069',
    'a@b',
  ],
  ['a field marked as formatted drops them', { formatted: true }, 'a\u200E@b\u0085', 'a@b'],
  ['a plain field keeps them', {}, '\u200Fأحمد', '\u200Fأحمد'],
  ['a plain field drops controls and overrides', {}, 'Zo\u0007ë\u202E 😀', 'Zoë 😀'],
])('%s', (_, props, typed, reported) => {
  const onChangeText = jest.fn();
  fireEvent.changeText(renderInput({ ...props, onChangeText }), typed);
  expect(onChangeText).toHaveBeenCalledWith(reported);
});

test('the field shows the screen’s value, whatever is typed', () => {
  const field = renderInput({ value: '123' });
  fireEvent.changeText(field, '1234');
  expect(screen.getByPlaceholderText('Mobile')).toHaveDisplayValue('123');
});

// An empty string must count as no choice, which is why `Input` picks the default with `||`; `??`
// would hand '' on as the keyboard.
test.each([
  [undefined, 'default'],
  ['', 'default'],
  ['numeric', 'numeric'],
])('inputType %p opens the %s keyboard', (inputType, keyboard) => {
  expect(renderInput({ inputType })).toHaveProp('keyboardType', keyboard);
});

// Each row adds one more style with a different colour, so the result shows the order of the style
// array: the later entry wins.
test.each<[string, InputProps, string]>([
  ['the base look', {}, Colors.gray_text_color],
  ['Descriptioninput', { Descriptioninput: { color: 'red' } }, 'red'],
  [
    'SearchHomeTab after Descriptioninput',
    { Descriptioninput: { color: 'red' }, SearchHomeTab: { color: 'green' } },
    'green',
  ],
  [
    'inputStyle last',
    {
      Descriptioninput: { color: 'red' },
      SearchHomeTab: { color: 'green' },
      inputStyle: { color: 'blue' },
    },
    'blue',
  ],
])('the text colour comes from %s', (_, props, color) => {
  expect(renderInput(props)).toHaveStyle({ color });
});

// `toHaveBeenCalledWith()` fails if an argument is passed, so this holds `Input` to dropping the
// native event.
test('focus and blur reach the screen without arguments', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  const field = renderInput({ onFocus, onBlur });
  fireEvent(field, 'focus', { nativeEvent: {} });
  fireEvent(field, 'blur', { nativeEvent: {} });
  expect(onFocus).toHaveBeenCalledWith();
  expect(onBlur).toHaveBeenCalledWith();
});

// With the phone estimate of 0.6 of the font size per letter, forty letters need 24 times that
// size: 408 at a size of 17, against a field 200 wide. The size shrinks only while the value is
// empty, so the third case keeps it.
test.each<[string, InputProps, boolean]>([
  ['a hint too long for the field is drawn smaller', { placeholder: 'M'.repeat(40) }, true],
  ['a hint that fits keeps the size', { placeholder: 'Mobile' }, false],
  ['typed text keeps the size', { placeholder: 'M'.repeat(40), value: '1' }, false],
])('%s', (_, props, smaller) => {
  render(<Input {...props} />);
  const field = screen.getByDisplayValue(props.value ?? '');
  fireEvent(field, 'layout', { nativeEvent: { layout: { width: 200, height: 50 } } });
  const { fontSize } = StyleSheet.flatten(field.props.style);
  expect(fontSize < SF(17)).toBe(smaller);
});

// A hint too long even at the least size: a Spanish e-mail hint on a 320-wide window.
const longHint = 'Introduzca su dirección de correo electrónico '.repeat(3);
// The hint has 138 characters, about 83 times the font size in width by the phone estimate.
// Fitting that into 200 would take a size under 2.5, far below the least allowed share, so it
// wraps. The line count ignores the value, which keeps the field's height steady once typing
// starts.
test.each<[string, InputProps, boolean]>([
  ['an empty field wraps a hint too long for one line', { placeholder: longHint }, true],
  [
    'typed text keeps the lines, so the field stays the same',
    { placeholder: longHint, value: 'a' },
    true,
  ],
  ['a password field stays one line', { placeholder: longHint, secureTextEntry: true }, false],
  ['a hint that fits keeps one line', { placeholder: 'Email' }, false],
])('%s', (_, props, wraps) => {
  render(<Input {...props} />);
  const field = screen.getByDisplayValue(props.value ?? '');
  fireEvent(field, 'layout', { nativeEvent: { layout: { width: 200, height: 50 } } });
  // Looked up again, as the layout event can turn a single-line field into one with several lines.
  const shown = screen.getByDisplayValue(props.value ?? '');
  expect(Boolean(shown.props.multiline)).toBe(wraps);
  if (wraps) expect(shown.props.numberOfLines).toBeGreaterThan(1);
});
