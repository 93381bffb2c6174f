import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef } from '../../navigation';
import { changeLanguage } from '../../translations';
import {
  fieldProps,
  getByPlaceholder,
  getByRole,
  getByText,
  rootRouteNames,
} from '../LoginScreen/screenQueries';
import { standIn } from '../StandIn/StandIn';
import { ForgotPassword } from './ForgotPassword';

const FIELD = 'Enter your email address';

function openFromLogin() {
  renderScreens({ LoginScreen: standIn('LoginScreen'), ForgotPassword });
  act(() => navigationRef.navigate('ForgotPassword' as never));
}

const dialog = () => screen.UNSAFE_getByType(Modal);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

test('the header leads back to the login screen beneath, closing this one', () => {
  openFromLogin();
  fireEvent.press(getByRole('button', 'Forgot Password'));
  expect(rootRouteNames()).toEqual(['LoginScreen']);
});

describe('the confirmation dialog', () => {
  test.each([
    ['Ok', () => fireEvent.press(getByRole('button', 'Ok'))],
    ['the back request', () => act(() => dialog().props.onRequestClose())],
  ])('%s closes it; the screen and the typed text stay', (_, close) => {
    openFromLogin();
    expect(fieldProps(FIELD).keyboardType).toBe('email-address');
    fireEvent.changeText(getByPlaceholder(FIELD), 'not an address');
    fireEvent.press(getByRole('button', 'Submit'));
    expect(dialog().props.visible).toBe(true);
    expect(getByText('Email has been sent Successful')).toBeTruthy();

    close();
    expect(dialog().props.visible).toBe(false);
    expect(rootRouteNames()).toEqual(['LoginScreen', 'ForgotPassword']);
    expect(fieldProps(FIELD).value).toBe('not an address');
  });

  test('an empty field gets the message of the language in force at the press', async () => {
    openFromLogin();
    fireEvent.press(getByRole('button', 'Submit'));
    expect(getByText('Email has been sent Successful')).toBeTruthy();
    fireEvent.press(getByRole('button', 'Ok'));

    await act(() => changeLanguage('Fr'));
    fireEvent.press(getByRole('button', 'Envoyer'));
    expect(getByText("L'e-mail a bien été envoyé")).toBeTruthy();
  });
});
