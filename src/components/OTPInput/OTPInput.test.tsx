import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { OTPInput } from './OTPInput';

const cells = () => screen.getAllByTestId('otp-input');
const field = () => screen.getByTestId('otp-input-hidden');

function renderCode() {
  render(
    <OTPInput
      pinCount={6}
      style={{ width: 300 }}
      codeInputFieldStyle={[{ width: 40 }, { height: 45, fontSize: 28, fontWeight: '700' }]}
      codeInputHighlightStyle={{ borderColor: 'purple' }}
    />,
  );
}

test('one cell per digit; the typed digits show in their cells, a seventh is refused', async () => {
  renderCode();
  expect(cells()).toHaveLength(6);
  await userEvent.type(field(), '1234567');
  expect(field()).toHaveDisplayValue('123456');
  cells().forEach((cell, at) => expect(cell).toHaveTextContent(String(at + 1)));
});

test('the cell look goes to the box, the digit look to the digit, the highlight to the focused box', () => {
  renderCode();
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), '4');
  // the box does not take the text settings, which the browser would lay out as padding
  expect(cells()[0]).toHaveStyle({ width: 40, height: 45 });
  expect(cells()[0]).not.toHaveStyle({ fontSize: 28 });
  expect(screen.getByText('4')).toHaveStyle({ fontSize: 28, fontWeight: '700' });
  expect(cells()[1]).toHaveStyle({ borderColor: 'purple' });
});
