/*
 * Checks the code screen's dialog through sequences of presses, comparing the whole route stack
 * afterwards. The point under test is that Ok depends on which button opened the dialog last, and
 * that a back request never navigates. Further cases cover the empty cells, typed digits that
 * survive a resend, and the language of the message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef } from '../../navigation';
import { changeLanguage } from '../../translations';
import { standIn } from '../StandIn/StandIn';
import { OtpVeryfiveScreen } from './OtpVeryfiveScreen';

const STAY = ['OtpVeryfiveScreen'];
/**
 * The stack from the bottom up: home is pushed on top and the code screen stays below it.
 */
const HOME = ['OtpVeryfiveScreen', 'HomeScreen'];
const LOGGED_IN = 'Login Successful';
const RESENT = 'Resend OTP sent via SMS or to your email address';

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * One hidden field holds the whole code; the visible cells only mirror its digits.
 */
const codeField = () => screen.getByTestId('otp-input-hidden');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Knows the English messages only, so it cannot tell whether a dialog in another language is open.
 */
const dialogShown = () =>
  [LOGGED_IN, RESENT].some((message) => screen.queryByText(message) !== null);

function showCodeScreen() {
  renderScreens({ OtpVeryfiveScreen, HomeScreen: standIn('HomeScreen') });
}

/**
 * Named steps let a table row spell out a sequence as plain words. Each one looks its button up
 * when it runs, since Ok can be found only while the dialog is open.
 */
const steps = {
  verify: () => press('Verify'),
  resend: () => press('Resend'),
  ok: () => press('Ok'),
  back: () => fireEvent(screen.getByRole('button', { name: 'Ok' }), 'requestClose'),
};
type Step = keyof typeof steps;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // The language outlives a test's render, so without this reset the French of the last test would
  // carry over into whatever runs next.
  await act(() => changeLanguage('en'));
});

test('six empty cells, none focused', () => {
  showCodeScreen();
  // The cells are hidden from accessibility, and the query would pass over them without this
  // option.
  expect(screen.getAllByTestId('otp-input', { includeHiddenElements: true })).toHaveLength(6);
  expect(codeField()).toHaveDisplayValue('');
  expect(codeField()).toHaveProp('autoFocus', false);
});

test.each<[string, Step, string]>([
  ['Verify', 'verify', LOGGED_IN],
  ['Resend', 'resend', RESENT],
])('%s shows its message with the check mark', (_, step, message) => {
  showCodeScreen();
  steps[step]();
  expect(screen.getByText(message)).toBeVisible();
  expect(screen.getAllByTestId('confirmation-check')).toHaveLength(1);
});

// The mixed sequences matter most: after Verify, back, Resend, the Ok must stay, which fails if
// the first opener is remembered.
test.each<[string, Step[], string[]]>([
  ['Verify, Ok opens the home route', ['verify', 'ok'], HOME],
  ['Resend, Ok stays', ['resend', 'ok'], STAY],
  ['Verify, back stays', ['verify', 'back'], STAY],
  ['Verify, back, Resend, Ok stays', ['verify', 'back', 'resend', 'ok'], STAY],
  ['Verify, back, Verify, Ok opens home', ['verify', 'back', 'verify', 'ok'], HOME],
  ['Resend, Ok, Verify, Ok opens home', ['resend', 'ok', 'verify', 'ok'], HOME],
])('%s; the dialog is closed', (_, sequence, expected) => {
  showCodeScreen();
  sequence.forEach((step) => steps[step]());
  expect(dialogShown()).toBe(false);
  expect(routes()).toEqual(expected);
});

test('the typed digits stay after Resend and Ok', () => {
  showCodeScreen();
  fireEvent.changeText(codeField(), '1234');
  steps.resend();
  steps.ok();
  expect(codeField()).toHaveDisplayValue('1234');
  // Four digits fill the cells 0 to 3, so index 3 holds the '4'.
  expect(screen.getAllByTestId('otp-input', { includeHiddenElements: true })[3]).toHaveTextContent(
    '4',
  );
});

test('a message is taken in the language in force at the press', async () => {
  showCodeScreen();
  steps.resend();
  await act(() => changeLanguage('Fr'));
  // the open dialog keeps the text it was given
  expect(screen.getByText(RESENT)).toBeVisible();
  // The Ok label is already French here while the message is still English: the label is
  // translated at each render, the message once at the press.
  press("D'accord");
  press('Vérifier');
  expect(screen.getByText('Connexion réussie')).toBeVisible();
});
