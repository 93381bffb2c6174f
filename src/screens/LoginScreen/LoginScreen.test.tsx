import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GlyphName } from '../../components';
import { drawn, glyph } from '../../../jest/glyph';
import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef } from '../../navigation';
import { standIn } from '../StandIn/StandIn';
import { LoginScreen } from './LoginScreen';

const MOBILE = 'Enter your Mobile No';
/**
 * Returns the whole stack, not just the top route, so a comparison also proves that login stays
 * beneath and that one screen was added.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function showLogin() {
  renderScreens({
    LoginScreen,
    Register: standIn('Register'),
    OtpVeryfiveScreen: standIn('OtpVeryfiveScreen'),
    ForgotPassword: standIn('ForgotPassword'),
  });
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
});

test.each([
  ['link', 'Register', 'Register'],
  ['button', 'Login', 'OtpVeryfiveScreen'],
  ['link', 'Forgot Password ?', 'ForgotPassword'],
] as const)('the %s "%s" opens %s, whatever the fields hold', async (role, name, target) => {
  // Nothing is typed beforehand, so the controls are shown to work with both fields empty.
  await showLogin();
  fireEvent.press(screen.getByRole(role, { name }));
  expect(routes()).toEqual(['LoginScreen', target]);
});

test('the mobile number takes digits from the number keyboard, at most ten', async () => {
  await showLogin();
  const field = screen.getByPlaceholderText(MOBILE);
  expect(field).toHaveProp('keyboardType', 'numeric');
  // Eleven digits go in and the last one is dropped, which leaves the first ten.
  fireEvent.changeText(field, '98765432101');
  expect(screen.getByPlaceholderText(MOBILE)).toHaveDisplayValue('9876543210');
});

test('the eye shows and hides the password again', async () => {
  await showLogin();
  // These are functions because the elements are looked up afresh after each press.
  const password = () => screen.getByPlaceholderText('Password');
  // The name stays "Show password" in both states; only the checked state tells them apart, so the
  // same query works after a press.
  const eye = () => screen.getByRole('switch', { name: 'Show password' });
  const shows = (name: GlyphName<'Ionicons'>) => screen.getByText(glyph('Ionicons', name), drawn);

  expect(password()).toHaveProp('secureTextEntry', true);
  expect(password()).toHaveProp('autoCorrect', false);
  expect(eye()).not.toBeChecked();
  expect(eye()).toContainElement(shows('eye-off'));

  fireEvent.press(eye());
  expect(password()).toHaveProp('secureTextEntry', false);
  expect(eye()).toBeChecked();
  expect(eye()).toContainElement(shows('eye'));

  fireEvent.press(eye());
  expect(password()).toHaveProp('secureTextEntry', true);
  expect(eye()).not.toBeChecked();
});
