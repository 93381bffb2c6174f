import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { Icon } from '../../components';
import { standIn } from '../StandIn/StandIn';
import { LoginScreen } from './LoginScreen';
import { fieldProps, getByPlaceholder, getByRole, rootRouteNames } from './screenQueries';

const MOBILE = 'Enter your Mobile No';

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

const eyeGlyph = () =>
  screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.family === 'Ionicons')?.props.name;

test.each([
  ['link', 'Register', 'Register'],
  ['button', 'Login', 'OtpVeryfiveScreen'],
  ['link', 'Forgot Password ?', 'ForgotPassword'],
])('the %s "%s" opens %s, whatever the fields hold', async (role, name, target) => {
  await showLogin();
  fireEvent.press(getByRole(role, name));
  expect(rootRouteNames()).toEqual(['LoginScreen', target]);
});

test('the mobile number takes digits from the number keyboard, at most ten', async () => {
  await showLogin();
  expect(fieldProps(MOBILE)).toMatchObject({ keyboardType: 'numeric', maxLength: 10 });
  fireEvent.changeText(getByPlaceholder(MOBILE), '98765432101');
  expect(fieldProps(MOBILE).value).toBe('9876543210');
});

test('the eye shows and hides the password again', async () => {
  await showLogin();
  const hidden = () => fieldProps('Password').secureTextEntry;
  expect([hidden(), eyeGlyph()]).toEqual([true, 'eye-off']);
  fireEvent.press(getByRole('switch', 'Password'));
  expect([hidden(), eyeGlyph()]).toEqual([false, 'eye']);
  fireEvent.press(getByRole('switch', 'Password'));
  expect([hidden(), eyeGlyph()]).toEqual([true, 'eye-off']);
  expect(fieldProps('Password').autoCorrect).toBe(false);
});
