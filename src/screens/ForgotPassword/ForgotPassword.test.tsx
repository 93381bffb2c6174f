/*
 * Opens the screen above a login route and watches two things, the stack of routes and the
 * confirmation dialog. The route beneath is what lets the header test tell a return from a second
 * login screen. The language is set back after each test, because a change to it outlasts the
 * screen that was drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef } from '../../navigation';
import { changeLanguage } from '../../translations';
import { standIn } from '../StandIn/StandIn';
import { ForgotPassword } from './ForgotPassword';

const FIELD = 'Enter your email address';
const SENT = 'Email has been sent Successful';
/**
 * Before a navigator is mounted there is no root state, hence the optional chaining.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function openFromLogin() {
  renderScreens({ LoginScreen: standIn('LoginScreen'), ForgotPassword });
  // Navigating works only once the container is mounted, so it follows the rendering.
  act(() => navigationRef.navigate('ForgotPassword' as never));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

test('the header leads back to the login screen beneath, closing this one', () => {
  openFromLogin();
  fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' }));
  // A second login screen put on top would give three routes here, not one.
  expect(routes()).toEqual(['LoginScreen']);
});

describe('the confirmation dialog', () => {
  // A Modal raises requestClose for the Android back button. fireEvent climbs from the message to
  // the nearest onRequestClose handler.
  test.each([
    ['Ok', () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }))],
    ['the back request', () => fireEvent(screen.getByText(SENT), 'requestClose')],
  ])('%s closes it; the screen and the typed text stay', (_, close) => {
    openFromLogin();
    expect(screen.getByPlaceholderText(FIELD)).toHaveProp('keyboardType', 'email-address');
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'not an address');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText(SENT)).toBeVisible();

    close();
    expect(screen.queryByText(SENT)).toBeNull();
    expect(routes()).toEqual(['LoginScreen', 'ForgotPassword']);
    expect(screen.getByPlaceholderText(FIELD)).toHaveDisplayValue('not an address');
  });

  test('an empty field gets the message of the language in force at the press', async () => {
    openFromLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText(SENT)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    // The screen stays mounted through the change, so the French message must have been translated
    // at the second press.
    await act(() => changeLanguage('Fr'));
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    expect(screen.getByText("L'e-mail a bien été envoyé")).toBeVisible();
  });
});
