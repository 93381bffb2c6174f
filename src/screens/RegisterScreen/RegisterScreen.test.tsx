/*
 * Exercises the registration form and its ways out: the success screen, the login screen beneath
 * and the account page in the browser. Tests that check the route stack start with a login screen
 * in it, while those of the fields render the form alone. The browser call is mocked, so no page
 * is really opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef } from '../../navigation';
import { LoginScreen } from '../LoginScreen/LoginScreen';
import { standIn } from '../StandIn/StandIn';
import { RegisterScreen } from './RegisterScreen';

// The mock has to return a promise, because openAccountPage chains catch onto the result; a bare
// jest.fn() would give undefined and throw there.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const MOBILE = 'Enter your Mobile No';
/**
 * Before the container is ready there is no root state, and the optional chain then gives
 * undefined instead of throwing.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Registration opened from the login screen, as the app does it. */
async function showRegistration() {
  // The keys are the route names the screens navigate by, so they must match the values in
  // RouteName.
  renderScreens({
    LoginScreen,
    Register: RegisterScreen,
    RegistrationSuccessful: standIn('RegistrationSuccessful'),
  });
  act(() => navigationRef.navigate('Register' as never));
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so calls from one link's test would count in the next.
  // mockClear drops the calls but keeps the resolving implementation.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

test('Sign Up opens the success screen with nothing filled in or agreed', async () => {
  await showRegistration();
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  expect(routes()).toEqual(['LoginScreen', 'Register', 'RegistrationSuccessful']);
});

test('Login goes back to the login screen beneath, as it was left', async () => {
  renderScreens({ LoginScreen, Register: RegisterScreen });
  await act(async () => {});
  // The five digits act as a marker: a newly created login screen would come up empty.
  fireEvent.changeText(screen.getByPlaceholderText(MOBILE), '12345');
  fireEvent.press(screen.getByRole('link', { name: 'Register' }));
  fireEvent.press(screen.getByRole('link', { name: 'Login' }));
  expect(routes()).toEqual(['LoginScreen']);
  expect(screen.getByPlaceholderText(MOBILE)).toHaveDisplayValue('12345');
});

test.each(['Terms Of Service', 'Privacy Policy'])(
  '"%s" opens the account page in the browser and the app stays',
  async (link) => {
    await showRegistration();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://myaccount.google.com/');
    expect(routes()).toEqual(['LoginScreen', 'Register']);
  },
);

test('the form: ten digits at most, a hidden password with its eye, the agreement box', async () => {
  renderScreens({ Register: RegisterScreen });
  await act(async () => {});
  // A function, so that each assertion looks up the element as it is after the last render.
  const mobile = () => screen.getByPlaceholderText(MOBILE);
  expect(mobile()).toHaveProp('keyboardType', 'numeric');
  // fireEvent hands over all eleven digits without applying the native length limit, so the cut to
  // 1234567890 has to happen in JavaScript.
  fireEvent.changeText(mobile(), '12345678901');
  expect(mobile()).toHaveDisplayValue('1234567890');

  expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
  fireEvent.press(screen.getByRole('switch', { name: 'Show password' }));
  expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);

  const agree = () =>
    screen.getByRole('checkbox', { name: 'I agree to the Terms Of Service and Privacy Policy' });
  expect(agree()).not.toBeChecked();
  fireEvent.press(agree());
  expect(agree()).toBeChecked();
});

test.each([
  ['Full Name', 'Enter your Name'],
  ['Mobile No', MOBILE],
  ['Email', 'Enter your Email'],
  ['Password', 'Password'],
])('the label "%s" names its field', async (label, placeholder) => {
  renderScreens({ Register: RegisterScreen });
  await act(async () => {});
  // toBe compares identity: label and placeholder must lead to the very same element, which proves
  // that the label's id and the field's reference match.
  expect(screen.getByLabelText(label)).toBe(screen.getByPlaceholderText(placeholder));
});

test('a pasted e-mail address loses its direction overrides; the name keeps its marks', async () => {
  renderScreens({ Register: RegisterScreen });
  await act(async () => {});
  // U+202E, the right-to-left override, makes the text after it display in reverse, so an address
  // could look different from what it holds.
  fireEvent.changeText(screen.getByPlaceholderText('Enter your Email'), 'moc.x@\u202Eme');
  expect(screen.getByPlaceholderText('Enter your Email')).toHaveDisplayValue('moc.x@me');
  // U+200F, the right-to-left mark, can belong to a name in such a script and must come through
  // unchanged.
  fireEvent.changeText(screen.getByPlaceholderText('Enter your Name'), '\u200Fنور');
  expect(screen.getByPlaceholderText('Enter your Name')).toHaveDisplayValue('\u200Fنور');
});
