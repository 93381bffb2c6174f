import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { drawn, glyph as drawnGlyph } from '../../../jest/glyph';
import { renderScreens } from '../../../jest/renderWithApp';
import { images } from '../../image';
import { navigationRef, RouteName } from '../../navigation';
import { SideNavigator } from '../../navigation/SideNavigator';
import { standIn } from '../StandIn/StandIn';
import { AudioCall } from './AudioCall';

const glyph = (name: 'microphone' | 'microphone-slash') => drawnGlyph('FontAwesome', name);

/**
 * Looked up anew at each call, so a check after a press reads the current element. The name stays
 * "Mute" in both states; only the checked state and the picture change.
 */
const mute = () => screen.getByRole('togglebutton', { name: 'Mute' });
const speaker = () => screen.getByRole('togglebutton', { name: 'Speaker' });
/**
 * Reads the accessibilityState that the phones' toggleAccessibility sets. A button without it
 * gives undefined, which toBe(false) rejects, so a lost state does not pass as "off".
 */
const isOn = (toggle: ReturnType<typeof mute>) => toggle.props.accessibilityState?.checked;

function expectState({ muted, speakerOn }: { muted: boolean; speakerOn: boolean }) {
  expect(isOn(mute())).toBe(muted);
  // The query is the real check: getByText throws when the glyph is not inside this button.
  expect(
    within(mute()).getByText(glyph(muted ? 'microphone-slash' : 'microphone'), drawn),
  ).toBeTruthy();
  expect(isOn(speaker())).toBe(speakerOn);
  expect(within(speaker()).getByTestId(speakerOn ? 'Speker_on' : 'Speker_Off')).toHaveProp(
    'source',
    speakerOn ? images.Speker_on : images.Speker_Off,
  );
}

async function renderCall() {
  renderScreens({
    [RouteName.TRACKING_DETAILS]: standIn(RouteName.TRACKING_DETAILS),
    [RouteName.AUDIO_CALL_SCREEN]: AudioCall,
  });
  act(() => navigationRef.navigate(RouteName.AUDIO_CALL_SCREEN as never));
  await act(async () => {});
}

describe('mute and speaker', () => {
  test('both start off', async () => {
    await renderCall();
    expect(screen.getByText('Nils Tarrant')).toBeOnTheScreen();
    expect(screen.getByText('Conncting...')).toBeOnTheScreen();
    expectState({ muted: false, speakerOn: false });
  });

  // Each row gives the presses in order and the state they must end in. Mute, Speaker, Speaker
  // takes muted to true and speaker to true and back to false, which shows that neither toggle
  // touches the other.
  test.each([
    [['Mute'], { muted: true, speakerOn: false }],
    [['Mute', 'Mute'], { muted: false, speakerOn: false }],
    [['Speaker'], { muted: false, speakerOn: true }],
    [['Speaker', 'Speaker'], { muted: false, speakerOn: false }],
    [['Mute', 'Speaker'], { muted: true, speakerOn: true }],
    [['Mute', 'Speaker', 'Speaker'], { muted: true, speakerOn: false }],
    [['Speaker', 'Mute', 'Mute'], { muted: false, speakerOn: true }],
  ])('after %j each shows its own state', async (presses, expected) => {
    await renderCall();
    for (const name of presses) {
      fireEvent.press(screen.getByRole('togglebutton', { name }));
    }
    expectState(expected);
  });

  test('a call opened again starts with both off', async () => {
    await renderCall();
    fireEvent.press(mute());
    fireEvent.press(speaker());
    // Going back removes the call's route and its state with it; the next navigate mounts a new
    // screen.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate(RouteName.AUDIO_CALL_SCREEN as never));
    await act(async () => {});
    expectState({ muted: false, speakerOn: false });
  });
});

describe('End Call', () => {
  const rootNames = () =>
    (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);

  /** The drawer's shown route, under the home route of the root stack. */
  function drawerRoute() {
    // Follows the focused route at both levels. The result is undefined while the focused root
    // route holds no nested state.
    const root = navigationRef.getRootState() as NavigationState;
    const drawer = root.routes[root.index].state as NavigationState | undefined;
    return drawer?.routes[drawer.index].name;
  }

  test('shows the reviews and leaves no call or tracking behind, also on back', async () => {
    // The home area's animations would hold every awaited step for their whole run.
    jest.useFakeTimers();
    renderScreens({
      [RouteName.LOGIN_SCREEN]: standIn(RouteName.LOGIN_SCREEN),
      [RouteName.HOME_SCREEN]: SideNavigator,
      [RouteName.TRACKING_DETAILS]: standIn(RouteName.TRACKING_DETAILS),
      [RouteName.AUDIO_CALL_SCREEN]: AudioCall,
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    for (const name of [
      RouteName.HOME_SCREEN,
      RouteName.TRACKING_DETAILS,
      RouteName.AUDIO_CALL_SCREEN,
    ]) {
      // One act for each step, so a route is in place before the next is opened on it.
      act(() => navigationRef.navigate(name as never));
    }
    await act(async () => {});
    expect(rootNames()).toEqual([
      RouteName.LOGIN_SCREEN,
      RouteName.HOME_SCREEN,
      RouteName.TRACKING_DETAILS,
      RouteName.AUDIO_CALL_SCREEN,
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'End Call' }));
    await act(async () => {});
    // Home was already in the stack: the press returns to it and drops the two routes above.
    expect(rootNames()).toEqual([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
    expect(drawerRoute()).toBe(RouteName.REVIEWS_SCREEN);
    expect(screen.queryByText('Nils Tarrant')).toBeNull();

    // This step back happens inside the drawer, from the reviews to its home route, so the root
    // routes stay as they were.
    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(rootNames()).toEqual([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
    expect(drawerRoute()).toBe(RouteName.HOME_SCREEN);
  });
});
