import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { ScrollView } from 'react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { CheckBox } from '../../components';
import { navigationRef } from '../../navigation';
import { LoginScreen } from '../LoginScreen/LoginScreen';
import {
  fieldProps,
  getByPlaceholder,
  getByRole,
  rootRouteNames,
} from '../LoginScreen/screenQueries';
import { standIn } from '../StandIn/StandIn';
import { RegisterScreen } from './RegisterScreen';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const MOBILE = 'Enter your Mobile No';

/** Registration opened from the login screen, as the app does it. */
async function showRegistration() {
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
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

test('Sign Up opens the success screen with nothing filled in or agreed', async () => {
  await showRegistration();
  fireEvent.press(getByRole('button', 'Sign Up'));
  expect(rootRouteNames()).toEqual(['LoginScreen', 'Register', 'RegistrationSuccessful']);
});

test('Login goes back to the login screen beneath, as it was left', async () => {
  renderScreens({ LoginScreen, Register: RegisterScreen });
  await act(async () => {});
  fireEvent.changeText(getByPlaceholder(MOBILE), '12345');
  fireEvent.press(getByRole('link', 'Register'));
  fireEvent.press(getByRole('link', 'Login'));
  expect(rootRouteNames()).toEqual(['LoginScreen']);
  expect(fieldProps(MOBILE).value).toBe('12345');
});

test.each(['Terms Of Service', 'Privacy Policy'])(
  '"%s" opens the account page in the browser and the app stays',
  async (link) => {
    await showRegistration();
    fireEvent.press(getByRole('link', link));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://myaccount.google.com/');
    expect(rootRouteNames()).toEqual(['LoginScreen', 'Register']);
  },
);

test('the form: ten digits at most, a hidden password with its eye, the agreement box', async () => {
  renderScreens({ Register: RegisterScreen });
  await act(async () => {});
  expect(fieldProps(MOBILE)).toMatchObject({ keyboardType: 'numeric', maxLength: 10 });
  fireEvent.changeText(getByPlaceholder(MOBILE), '12345678901');
  expect(fieldProps(MOBILE).value).toBe('1234567890');

  expect(fieldProps('Password').secureTextEntry).toBe(true);
  fireEvent.press(getByRole('switch', 'Password'));
  expect(fieldProps('Password').secureTextEntry).toBe(false);

  const agreed = () => screen.UNSAFE_getByType(CheckBox).props.value;
  expect(agreed()).toBe(false);
  fireEvent(getByRole('checkbox'), 'valueChange', true);
  expect(agreed()).toBe(true);
  // a tap while typing first closes the keyboard
  expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('never');
});
