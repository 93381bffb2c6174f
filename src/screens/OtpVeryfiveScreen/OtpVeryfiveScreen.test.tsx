import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { changeLanguage } from '../../translations';
import {
  getByRole,
  getByText,
  queryAllByTestId,
  rootRouteNames,
} from '../LoginScreen/screenQueries';
import { standIn } from '../StandIn/StandIn';
import { OtpVeryfiveScreen } from './OtpVeryfiveScreen';

const STAY = ['OtpVeryfiveScreen'];
const HOME = ['OtpVeryfiveScreen', 'HomeScreen'];
const LOGGED_IN = 'Login Successful';
const RESENT = 'Resend OTP sent via SMS or to your email address';

function showCodeScreen() {
  renderScreens({ OtpVeryfiveScreen, HomeScreen: standIn('HomeScreen') });
}

const dialog = () => screen.UNSAFE_getByType(Modal);
const codeField = () =>
  screen.UNSAFE_getAllByType(TextInput).find((field) => field.props.testID === 'otp-input-hidden')!;

const steps = {
  verify: () => fireEvent.press(getByRole('button', 'Verify')),
  resend: () => fireEvent.press(getByRole('button', 'Resend')),
  ok: () => fireEvent.press(getByRole('button', 'Ok')),
  back: () => act(() => dialog().props.onRequestClose()),
};
type Step = keyof typeof steps;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

test('six empty cells, none focused; the field takes no seventh digit', () => {
  showCodeScreen();
  expect(codeField().props).toMatchObject({ maxLength: 6, autoFocus: false, value: '' });
});

test.each<[string, Step, string]>([
  ['Verify', 'verify', LOGGED_IN],
  ['Resend', 'resend', RESENT],
])('%s shows its message with the check mark', (_, step, message) => {
  showCodeScreen();
  steps[step]();
  expect(dialog().props.visible).toBe(true);
  expect(getByText(message)).toBeTruthy();
  expect(queryAllByTestId('confirmation-check')).toHaveLength(1);
});

test.each<[string, Step[], string[]]>([
  ['Verify, Ok opens the home route', ['verify', 'ok'], [...HOME]],
  ['Resend, Ok stays', ['resend', 'ok'], [...STAY]],
  ['Verify, back stays', ['verify', 'back'], [...STAY]],
  ['Verify, back, Resend, Ok stays', ['verify', 'back', 'resend', 'ok'], [...STAY]],
  ['Verify, back, Verify, Ok opens home', ['verify', 'back', 'verify', 'ok'], [...HOME]],
  ['Resend, Ok, Verify, Ok opens home', ['resend', 'ok', 'verify', 'ok'], [...HOME]],
])('%s; the dialog is closed', (_, sequence, routes) => {
  showCodeScreen();
  sequence.forEach((step) => steps[step]());
  expect(dialog().props.visible).toBe(false);
  expect(rootRouteNames()).toEqual(routes);
});

test('the typed digits stay after Resend and Ok', () => {
  showCodeScreen();
  fireEvent.changeText(codeField(), '1234');
  steps.resend();
  steps.ok();
  expect(codeField().props.value).toBe('1234');
});

test('a message is taken in the language in force at the press', async () => {
  showCodeScreen();
  steps.resend();
  await act(() => changeLanguage('Fr'));
  // the open dialog keeps the text it was given
  expect(getByText(RESENT)).toBeTruthy();
  fireEvent.press(getByRole('button', "D'accord"));
  fireEvent.press(getByRole('button', 'Vérifier'));
  expect(getByText('Connexion réussie')).toBeTruthy();
});
