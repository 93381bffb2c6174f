import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef, RouteName } from '../../navigation';
import { standIn } from '../StandIn/StandIn';
import { Profile } from './Profile';

// the browser's keys, which a switch answers itself
jest.mock('../../components/Button/keyActivation', () =>
  jest.requireActual('../../components/Button/keyActivation.web'),
);

/**
 * Runs from the bottom of the stack to the top, so a screen that is merely covered can be told
 * from one that was removed.
 */
const rootNames = () => (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);

async function renderProfile() {
  renderScreens({
    [RouteName.LOGIN_SCREEN]: standIn(RouteName.LOGIN_SCREEN),
    [RouteName.PROFILE_TAB]: Profile,
    [RouteName.SETTING_SCREEN]: standIn(RouteName.SETTING_SCREEN),
  });
  act(() => navigationRef.navigate(RouteName.PROFILE_TAB as never));
  // Lets pending promises settle inside act, so their state updates land before the first query.
  await act(async () => {});
}

/**
 * getByRole throws on more than one match, so this suits only names that are unique at that
 * moment. Cancel, and Logout while its dialog is open, occur twice and are picked by index.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A missing heading gives null instead of an error, so the same helper can check that a dialog is
 * closed.
 */
const title = (name: string) => screen.queryByRole('header', { name });
const phoneField = () => screen.getByLabelText('Phone Number');

describe('the profile dialog', () => {
  test.each([
    ['Change Phone Number', 'Change Phone Number', ['9876543210'], 'Ok'],
    ['Change Email', 'Change Email', ['name@example.com'], 'Ok'],
    [
      'Change Your Password',
      'Change Your Password',
      ['Old Password', 'New Password', 'Confirm Password'],
      'Ok',
    ],
    ['Logout', 'Are You Sure You Want To Sign Out ?', [], 'Logout'],
  ])('"%s" opens the dialog "%s"', async (opener, heading, fields, confirm) => {
    await renderProfile();
    expect(title(heading)).toBeNull();
    press(opener);
    expect(title(heading)).toBeOnTheScreen();
    expect(screen.getAllByRole('header')).toHaveLength(2); // "Edit profile" and the dialog's
    for (const field of fields) expect(screen.getByPlaceholderText(field)).toBeOnTheScreen();
    // Not exactly one, because the log-out dialog's button shares its name with the link on the
    // tab.
    expect(screen.getAllByRole('button', { name: confirm }).length).toBeGreaterThan(0);
    // The close mark comes first and the outlined button second; other tests rely on that order.
    expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(2);
  });

  const closers: [string, () => void][] = [
    ['the close mark', () => fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0])],
    ['Cancel', () => fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[1])],
    ['Ok', () => press('Ok')],
  ];

  test.each(closers)('closed with %s, it opens again with what was typed', async (_, close) => {
    await renderProfile();
    press('Change Phone Number');
    fireEvent.changeText(phoneField(), '5550102030');
    close();
    expect(title('Change Phone Number')).toBeNull();
    // The card keeps its sample number, as typed text reaches the form but no card.
    expect(screen.getByText('98765 43210')).toBeOnTheScreen();
    press('Change Phone Number');
    expect(phoneField()).toHaveDisplayValue('5550102030');
  });

  test.each([
    [' ', true],
    ['Enter', false],
  ])('the key %p flips an eye: %p', async (key, flips) => {
    await renderProfile();
    press('Change Your Password');
    const eye = screen.getByRole('switch', { name: 'Old Password', checked: false });
    fireEvent(eye, 'keyDown', { key, repeat: false, preventDefault: () => {} });
    // The second column is the checked state expected afterwards: from unchecked, the space key
    // leads to true and Enter leaves false.
    expect(screen.getByRole('switch', { name: 'Old Password', checked: flips })).toBeTruthy();
  });

  test('each eye unmasks only its own field, and both survive closing', async () => {
    await renderProfile();
    press('Change Your Password');
    // A function, so that every call reads the fields as they are rendered at that time.
    const masked = () =>
      ['Old Password', 'New Password', 'Confirm Password'].map(
        (name) => screen.getByPlaceholderText(name).props.secureTextEntry,
      );
    expect(masked()).toEqual([true, true, true]);
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'new-secret');
    fireEvent.press(screen.getByRole('switch', { name: 'New Password', checked: false }));
    expect(masked()).toEqual([true, false, true]);
    expect(screen.getByRole('switch', { name: 'New Password', checked: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Old Password', checked: false })).toBeTruthy();

    press('Ok');
    // Opening another kind in between replaces the password fields, so their text and masks must
    // come back from state held outside the dialog.
    press('Change Email');
    fireEvent.changeText(screen.getByLabelText('Email'), 'brisa@example.org');
    press('Ok');
    press('Change Your Password');
    expect(masked()).toEqual([true, false, true]);
    expect(screen.getByPlaceholderText('New Password')).toHaveDisplayValue('new-secret');
    press('Ok');
    press('Change Email');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('brisa@example.org');
  });

  test('shown again, the tab has no dialog open but keeps the form', async () => {
    await renderProfile();
    press('Change Phone Number');
    fireEvent.changeText(phoneField(), '5550102030');
    // Leaves with the dialog still open; it is the return of focus that has to close it.
    act(() => navigationRef.navigate(RouteName.SETTING_SCREEN as never));
    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(title('Change Phone Number')).toBeNull();
    press('Change Phone Number');
    expect(phoneField()).toHaveDisplayValue('5550102030');
  });
});

describe('the links', () => {
  test('Logout in its dialog goes back to the login screen, Cancel stays', async () => {
    await renderProfile();
    press('Logout');
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[1]);
    expect(title('Are You Sure You Want To Sign Out ?')).toBeNull();
    expect(rootNames()).toEqual([RouteName.LOGIN_SCREEN, RouteName.PROFILE_TAB]);

    press('Logout');
    // The tab's link is the first match, since it is rendered before the dialog; the second is the
    // button that logs out.
    const [, confirm] = screen.getAllByRole('button', { name: 'Logout' });
    fireEvent.press(confirm);
    expect(rootNames()).toEqual([RouteName.LOGIN_SCREEN]);
  });

  test('Setting opens the settings', async () => {
    await renderProfile();
    press('Setting');
    expect(rootNames()).toEqual([
      RouteName.LOGIN_SCREEN,
      RouteName.PROFILE_TAB,
      RouteName.SETTING_SCREEN,
    ]);
  });
});
