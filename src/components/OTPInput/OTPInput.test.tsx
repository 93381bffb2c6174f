import { render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { OTPInput } from './OTPInput';

test('the cells follow pinCount and the three looks land in the theme', () => {
  render(
    <OTPInput
      pinCount={6}
      autoFocusOnLoad
      style={{ width: 300 }}
      codeInputFieldStyle={[{ width: 40 }, { height: 45, fontSize: 28, fontWeight: '700' }]}
      codeInputHighlightStyle={{ borderColor: 'purple' }}
    />,
  );
  expect(screen.UNSAFE_getByType(OtpInput).props).toMatchObject({
    numberOfDigits: 6,
    autoFocus: true,
    theme: {
      containerStyle: { width: 300 },
      // the digit's own look goes to the digit, not to its box
      pinCodeContainerStyle: { width: 40, height: 45 },
      pinCodeTextStyle: { fontSize: 28, fontWeight: '700' },
      focusedPinCodeContainerStyle: { borderColor: 'purple' },
    },
  });
  // the hidden field that takes the typing holds at most one digit per cell
  expect(screen.UNSAFE_getByType(TextInput).props.maxLength).toBe(6);
});
