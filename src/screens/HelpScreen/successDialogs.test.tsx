/*
 * Runs the same three checks on two screens that end in a success dialog: leaving by Ok,
 * dismissing by the back request, and the language of the message. A table supplies the route and
 * the wording, and a shared helper first brings the app to that route inside the real home area.
 * The order in the helper matters, because an inner route can be reached only once the home area
 * is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownPath } from '../../../jest/navigationState';
import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef, RouteName } from '../../navigation';
import { SideNavigator } from '../../navigation/SideNavigator';
import { changeLanguage } from '../../translations';
import { standIn } from '../StandIn/StandIn';

// The real home area, so that "Home" is found the way the app finds it: in the tab bar.
async function openInHomeArea(route: string) {
  renderScreens({
    [RouteName.LOGIN_SCREEN]: standIn(RouteName.LOGIN_SCREEN),
    [RouteName.HOME_SCREEN]: SideNavigator,
  });
  // Lets pending promises and the state updates they cause settle, so that the navigator is ready
  // for the next call.
  await act(async () => {});
  // As in the app, the home area opens on its tab shell before any inner screen is shown.
  act(() => navigationRef.navigate(RouteName.HOME_SCREEN as never));
  await act(async () => {});
  // The cast is needed because the route arrives as a plain string, which the typed navigate does
  // not accept.
  act(() => navigationRef.navigate(route as never));
  await act(async () => {});
}

/**
 * The last entry of the path is the innermost screen. It is a function so that each call reads the
 * current state.
 */
const shownRoute = () => shownPath().at(-1);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // The language outlives a single test. Without this reset the French of the last test would
  // carry over, and the next row's English button names would not be found.
  await act(() => changeLanguage('en'));
});

const screens = [
  {
    route: RouteName.HELP_SCREEN,
    action: 'Send Mail',
    message: 'Send Email Successful',
    frenchAction: 'Envoyer le courriel',
    frenchMessage: 'E-mail envoyé avec succès',
  },
  {
    route: RouteName.REVIEWS_SCREEN,
    action: 'Submit',
    message: 'Submit Successful',
    frenchAction: 'Publier',
    frenchMessage: 'Avis publié avec succès',
  },
];

// The rest pattern gathers the two French texts into fr; only the language test uses them.
describe.each(screens)('the success dialog of $route', ({ route, action, message, ...fr }) => {
  test('shows its message with the check mark; Ok closes it and shows the Home tab', async () => {
    await openInHomeArea(route);
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('confirmation-check')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(message)).toBeNull();
    expect(shownPath()).toContain(RouteName.HOME_TAB);
  });

  test('the back request only closes it: the screen stays and can show it again', async () => {
    await openInHomeArea(route);
    fireEvent.press(screen.getByRole('button', { name: action }));
    // The event is fired at the message and climbs to the nearest ancestor that handles it, so the
    // test need not know how the dialog is built.
    fireEvent(screen.getByText(message), 'requestClose');
    expect(screen.queryByText(message)).toBeNull();
    expect(shownRoute()).toBe(route);

    // A second press shows that closing left the dialog in a state from which it can open again.
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('the message is in the language in force at the press', async () => {
    await openInHomeArea(route);
    // The switch comes after the screen is mounted, so a message translated at mount would still
    // be English and fail here.
    await act(() => changeLanguage('Fr'));
    fireEvent.press(screen.getByRole('button', { name: fr.frenchAction }));
    expect(screen.getByText(fr.frenchMessage)).toBeTruthy();
  });
});
