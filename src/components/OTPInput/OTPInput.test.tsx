/*
 * Types into the one named field and reads the result back from both the field and the cells that
 * draw it. The cells are hidden from accessibility, so queries for them must ask for hidden
 * elements, while the field is found by its label as a screen reader would find it.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { OTPInput } from './OTPInput';

// The cells only draw the field's text; the screen reader hears the one named field.
const hidden = { includeHiddenElements: true };
const cells = () => screen.getAllByTestId('otp-input', hidden);
const field = () => screen.getByLabelText('Code');

function renderCode() {
  render(
    <OTPInput
      pinCount={6}
      accessibilityLabel="Code"
      style={{ width: 300 }}
      codeInputFieldStyle={[{ width: 40 }, { height: 45, fontSize: 28, fontWeight: '700' }]}
      codeInputHighlightStyle={{ borderColor: 'purple' }}
    />,
  );
}

test('one cell per digit; the typed digits show in their cells, a seventh is refused', async () => {
  renderCode();
  expect(cells()).toHaveLength(6);
  // The code is cut to `pinCount`, so of seven digits the first six stay and cell index 0 shows 1,
  // index 5 shows 6.
  await userEvent.type(field(), '1234567');
  expect(field()).toHaveDisplayValue('123456');
  cells().forEach((cell, at) => expect(cell).toHaveTextContent(String(at + 1)));
});

test.each([
  ['letters and an emoji among the digits', '1a😀2', ['1', '2']],
  ['markup and controls', '<b>3</b>\u0000\u202E4', ['3', '4']],
  ['a pasted code with spaces, in Arabic-Indic digits', '١٢٣ ٤٥٦', ['1', '2', '3', '4', '5', '6']],
])('the code keeps digits only: %s', (_, typed, shown) => {
  renderCode();
  // The whole text arrives in one change, as a paste does, so filtering must cope with more than
  // single keystrokes.
  fireEvent.changeText(field(), typed);
  shown.forEach((character, at) => expect(cells()[at]).toHaveTextContent(character));
  expect(field()).toHaveDisplayValue(shown.join(''));
});

test('the cell look goes to the box, the digit look to the digit, the highlight to the focused box', () => {
  renderCode();
  fireEvent(field(), 'focus');
  // One digit makes the current cell min(1, 5) = 1, so the highlight moves from the first box to
  // the second.
  fireEvent.changeText(field(), '4');
  // the box does not take the text settings, which the browser would lay out as padding
  expect(cells()[0]).toHaveStyle({ width: 40, height: 45 });
  expect(cells()[0]).not.toHaveStyle({ fontSize: 28 });
  expect(screen.getByText('4', hidden)).toHaveStyle({ fontSize: 28, fontWeight: '700' });
  expect(cells()[1]).toHaveStyle({ borderColor: 'purple' });
  expect(cells()[0]).not.toHaveStyle({ borderColor: 'purple' });
});
