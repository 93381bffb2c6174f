/*
 * Checks which animation DialogFrame passes on, given the one its caller asks for and the phone's
 * reduced motion setting, which overrides it with none.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { askPhoneForReducedMotion } from '../../../jest/phoneMotion';
import { DialogFrame } from './DialogFrame';

test.each([
  ['slides in', 'slide', false, 'slide'],
  ['drops open in place', 'fade', false, 'fade'],
  ['appears at once when asked for less motion', 'slide', true, 'none'],
  ['appears at once when asked for less motion, whatever it asks', 'fade', true, 'none'],
] as const)('a dialog %s', (_, animationType, reduced, shown) => {
  render(
    <DialogFrame visible label="Log out?" animationType={animationType}>
      <Text>Are you sure?</Text>
    </DialogFrame>,
  );
  // Answered after the render, so the dialog has to follow the setting while it is already open.
  askPhoneForReducedMotion(reduced);
  expect(screen.getByLabelText('Log out?').props.animationType).toBe(shown);
});
