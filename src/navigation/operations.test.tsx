/*
 * Runs the navigation operations inside the whole app and checks the navigation state they leave.
 * Chosen screens are replaced by probes that draw nothing and put their operations in
 * `mockProbes`, so a test acts as a screen by looking up its name. `startAtHome` comes first in
 * each case, since a probe exists only once the app has drawn it. Time is faked, so screens and
 * timers move on only when a step is settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Storage } from 'redux-persist';

import { drawerStatus, findState, rootState, shownPath } from '../../jest/navigationState';
import { AppRoot } from '../App';
import { SPLASH_DELAY_MS } from '../screens/SplashScreen/SplashScreen';
import { createAppStore } from '../state/store';
import { Colors, DEFAULT_MAIN_COLOR } from '../theme';
import { navigationRef } from './operations';
import { RouteName, type RouteNameValue } from './RouteName';
import type { AppNavigation } from './useAppNavigation';

// The app's own navigators and screens; the stand-ins of the home area and of the root
// stack's later screens become probes, which hand over their screen's operations.
const mockProbes: Record<string, AppNavigation> = {};
/**
 * Mounts of each probe in the current case. The `mock` prefix matters: Jest lifts `jest.mock`
 * above the imports and lets its factory refer only to outside variables named that way.
 */
const mockMounts: Record<string, number> = {};

/**
 * A mock factory can run while this file's imports are still loading, so React and the hook are
 * required here at call time, and the two records are touched only once a probe is rendered or
 * mounted.
 */
function mockProbe(name: string) {
  const React = jest.requireActual<typeof import('react')>('react');
  const { useAppNavigation } =
    jest.requireActual<typeof import('./useAppNavigation')>('./useAppNavigation');
  return function Probe() {
    // Set on every render, so the entry holds the operations of the latest one.
    mockProbes[name] = useAppNavigation();
    React.useEffect(() => {
      // The empty dependency list makes this count mounts, not renders. That tells a rebuilt
      // screen, which counts again, from one that was merely shown again.
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return null;
  };
}

// The real module is spread first, so the named screens are overridden and the others stay real.
jest.mock('../screens', () => ({
  ...jest.requireActual('../screens'),
  ...Object.fromEntries(
    ['OurServiceScreen', 'TrackingDetails', 'AudioCall'].map((name) => [name, mockProbe(name)]),
  ),
}));

// The home area's navigators take their screens by file, loaded with them on demand.
for (const name of [
  'HomeTab',
  'MessagesList',
  'OrderHistory',
  'Profile',
  'Chatscreen',
  'HelpScreen',
  'NotificationScreen',
  'OrderDetailsScreens',
  'OrderProcess',
]) {
  // Unlike `jest.mock`, `doMock` is not lifted to the top of the file, so it can use the loop's
  // `name`. It affects only modules loaded after this loop has run.
  jest.doMock(`../screens/${name}/${name}`, () => ({
    ...jest.requireActual(`../screens/${name}/${name}`),
    [name]: mockProbe(name),
  }));
}

// Each case draws the whole app, which takes a while on a busy machine.
jest.setTimeout(30_000);

/**
 * Stores nothing and finds nothing, so each case's store starts without persisted state from
 * another case.
 */
const memory: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

// A shown animation runs for seconds and redraws on every frame, which keeps an awaited act
// flushing under real timers; here time passes only when a step lets it, inside act.
beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Runs the timers due within `ms` and the promise work between them. Zero is enough for work that
 * is already pending, such as loading a screen on demand.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The app as every path into the home area leaves it: login beneath the home route. */
async function startAtHome() {
  const { store, persistor } = createAppStore(memory);
  render(<AppRoot store={store} persistor={persistor} />);
  // past the splash's timer, which would replace whatever is shown by then
  await settle(SPLASH_DELAY_MS + 100);
  // Index 1 shows home and leaves login beneath it, the pair held in `HOME_ON_ROOT`. The home
  // route is given no nested state, so its navigators start from their own first routes.
  act(() =>
    navigationRef.reset({
      index: 1,
      routes: [{ name: RouteName.LOGIN_SCREEN }, { name: RouteName.HOME_SCREEN }],
    }),
  );
  // Lets the home area's screens load and mount, after which their probes can be used.
  await settle();
}

const rootRoutes = () => rootState().routes.map((route) => route.name);
/**
 * A replaced route gets a new key even under the same name, so comparing keys tells a fresh home
 * area from the old one.
 */
const homeKey = () => rootState().routes.find((r) => r.name === RouteName.HOME_SCREEN)?.key;

type Step = [from: string, to: RouteNameValue];

/**
 * Each probe is looked up only when its turn comes, as an earlier step may be what first draws it.
 * For the same reason every step is settled before the next.
 */
async function navigate(...steps: Step[]) {
  for (const [from, to] of steps) {
    act(() => mockProbes[from].navigate(to));
    await settle();
  }
}

/**
 * Route names from the root down to the tabs. The home name comes twice because the root stack and
 * the side drawer inside it each have a route called that.
 */
const HOME = [RouteName.HOME_SCREEN, RouteName.HOME_SCREEN, 'Drawer', 'HomeScsreenTabAll'];
const TAB = (tab: string, screenName: string) => [...HOME, tab, screenName];
const HOME_ON_ROOT = [RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN];

beforeEach(() => {
  // Emptied in place, because the probes write to this same object.
  for (const name of Object.keys(mockMounts)) delete mockMounts[name];
});

describe('navigate', () => {
  // A row holds the title, the steps that set the scene, the step under test, the path then shown
  // and the routes left on the root stack. In the first row the setup leaves login, home and
  // tracking on the root. The message list is unknown to that stack and is found further inside,
  // so navigating returns to the existing home route and closes tracking, leaving two routes.
  test.each<[string, Step[], Step, string[], string[]]>([
    [
      'from a root-stack screen into a tab: the tab shows, what was above home closes',
      [['HomeTab', RouteName.TRACKING_DETAILS]],
      ['TrackingDetails', RouteName.MESSAGE_LIST],
      TAB(RouteName.MESSAGE_LIST, 'MessagesList'),
      HOME_ON_ROOT,
    ],
    [
      'to a name already in the root stack goes back to it',
      [['HomeTab', RouteName.OUR_SERVICE]],
      ['OurServiceScreen', RouteName.LOGIN_SCREEN],
      [RouteName.LOGIN_SCREEN],
      [RouteName.LOGIN_SCREEN],
    ],
    [
      'to the home route from above it finds the home area as it was left',
      [
        ['HomeTab', RouteName.PROFILE_TAB],
        ['Profile', RouteName.TRACKING_DETAILS],
      ],
      ['TrackingDetails', RouteName.HOME_SCREEN],
      TAB(RouteName.PROFILE_TAB, 'Profile'),
      HOME_ON_ROOT,
    ],
    [
      'from a tab to an inner route of the side drawer',
      [],
      ['HomeTab', RouteName.HELP_SCREEN],
      [RouteName.HOME_SCREEN, RouteName.HELP_SCREEN],
      HOME_ON_ROOT,
    ],
    [
      'from one inner route of the side drawer to another',
      [['HomeTab', RouteName.HELP_SCREEN]],
      ['HelpScreen', RouteName.CHAT_SCREEN],
      [RouteName.HOME_SCREEN, RouteName.CHAT_SCREEN],
      HOME_ON_ROOT,
    ],
    [
      'from an inner route of the side drawer back to a tab',
      [['HomeTab', RouteName.HELP_SCREEN]],
      ['HelpScreen', RouteName.ORDER_HISTORY],
      TAB(RouteName.ORDER_HISTORY, 'OrderHistory'),
      HOME_ON_ROOT,
    ],
    [
      'from a root-stack screen to an inner route of the side drawer',
      [['HomeTab', RouteName.OUR_SERVICE]],
      ['OurServiceScreen', RouteName.ORDER_DETAILS],
      [RouteName.HOME_SCREEN, RouteName.ORDER_DETAILS],
      HOME_ON_ROOT,
    ],
    [
      'from a tab to a root-stack screen opens it above the home route',
      [],
      ['HomeTab', RouteName.TRACKING_DETAILS],
      [RouteName.TRACKING_DETAILS],
      [...HOME_ON_ROOT, RouteName.TRACKING_DETAILS],
    ],
    [
      'from the call to the chat behind the tracking screen',
      [
        ['HomeTab', RouteName.TRACKING_DETAILS],
        ['TrackingDetails', RouteName.AUDIO_CALL_SCREEN],
      ],
      ['AudioCall', RouteName.CHAT_SCREEN],
      [RouteName.HOME_SCREEN, RouteName.CHAT_SCREEN],
      HOME_ON_ROOT,
    ],
  ])('%s', async (_title, setup, step, path, root) => {
    await startAtHome();
    await navigate(...setup);
    await navigate(step);
    expect(shownPath()).toEqual(path);
    // The shown path alone would look the same if a second home route had been pushed on top of
    // the first.
    expect(rootRoutes()).toEqual(root);
  });

  test('an unknown name warns and changes nothing', async () => {
    await startAtHome();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = rootState();
    // The cast gets a name past the type that no navigator has.
    act(() => mockProbes.HomeTab.navigate('Nowhere' as RouteNameValue));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Nowhere"'));
    expect(rootState()).toEqual(before);
    warn.mockRestore();
  });
});

describe('replace', () => {
  test.each<[string, Step[], string]>([
    ['a tab screen', [['HomeTab', RouteName.MESSAGE_LIST]], 'MessagesList'],
    ['an inner screen of the side drawer', [['HomeTab', RouteName.HELP_SCREEN]], 'HelpScreen'],
  ])(
    'HOME_SCREEN from %s rebuilds the whole home area on the root stack',
    async (_t, setup, from) => {
      await startAtHome();
      await navigate(...setup);
      const before = homeKey();
      // The side drawer also has a route of this name, but only stacks are considered for a
      // replacement, so the search goes on outward to the root stack.
      act(() => mockProbes[from].replace(RouteName.HOME_SCREEN));
      await settle();
      expect(rootRoutes()).toEqual(HOME_ON_ROOT);
      expect(homeKey()).not.toBe(before);
      expect(shownPath()).toEqual(TAB(RouteName.HOME_TAB, 'HomeTab'));
      // a fresh home area: the first tab drawn again, the tab left before not drawn at all
      expect(mockMounts.HomeTab).toBe(2);
      // A tab's route has nested state only once its navigator has been drawn. After the visit to
      // the message list the old tabs held two such routes; fresh ones hold just the first.
      const tabs = findState(rootState(), (s) => s.type === 'tab')!;
      expect(tabs.routes.filter((route) => route.state)).toHaveLength(1);
    },
  );

  test('a root-stack screen swaps the top route of the root stack', async () => {
    await startAtHome();
    await navigate(['HomeTab', RouteName.TRACKING_DETAILS]);
    act(() => mockProbes.TrackingDetails.replace(RouteName.OUR_SERVICE));
    await settle();
    // Only the top route changed: login and home stay beneath, and the count remains three.
    expect(rootRoutes()).toEqual([...HOME_ON_ROOT, RouteName.OUR_SERVICE]);
  });

  test('a name that no stack outward holds warns and changes nothing', async () => {
    await startAtHome();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = rootState();
    // The side drawer knows this name, so `navigate` would reach it, but a drawer is no stack and
    // `replace` passes it by.
    act(() => mockProbes.HomeTab.replace(RouteName.HELP_SCREEN));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(RouteName.HELP_SCREEN));
    expect(rootState()).toEqual(before);
    warn.mockRestore();
  });

  test("OK in a tab header's colour picker rebuilds the home area", async () => {
    await startAtHome();
    const before = homeKey();
    fireEvent.press(screen.getByRole('button', { name: 'Colour picker' }));
    // The async `act` also waits for promise work that the press sets off.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await settle();
    expect(homeKey()).not.toBe(before);
    expect(mockMounts.HomeTab).toBe(2);
    // `Colors` is a shared object that outlives the case, so the default is put back for the cases
    // after it.
    Colors.theme_background_han_Purple = DEFAULT_MAIN_COLOR;
  });
});

describe('toggleDrawer', () => {
  test.each<[string, Step[], string, string]>([
    ['a tab screen toggles the tab shell’s own drawer', [], 'HomeTab', 'HomeScsreenTabAll'],
    [
      'an inner screen toggles the side drawer',
      [['HomeTab', RouteName.HELP_SCREEN]],
      'HelpScreen',
      RouteName.HOME_SCREEN,
    ],
  ])('%s', async (_title, setup, from, drawer) => {
    await startAtHome();
    await navigate(...setup);
    // The action starts at the screen's own navigator and is taken by the nearest drawer outward.
    // HomeTab lies inside both drawers, so the inner one answers; HelpScreen lies only in the side
    // drawer.
    act(() => mockProbes[from].toggleDrawer());
    expect(drawerStatus(drawer)).toBe('open');
    act(() => mockProbes[from].toggleDrawer());
    expect(drawerStatus(drawer)).toBe('closed');
  });

  test("the tab header's menu button opens the side menu", async () => {
    await startAtHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
    expect(drawerStatus('HomeScsreenTabAll')).toBe('open');
  });
});

test('onFocus calls back each time the screen is shown again, until unsubscribed', async () => {
  await startAtHome();
  await navigate(['HomeTab', RouteName.PROFILE_TAB]);
  const shown = jest.fn();
  // Profile is already on screen here, and that earlier focus is not reported to a listener added
  // afterwards, so the count starts at zero.
  const unsubscribe = mockProbes.Profile.onFocus(shown);
  await navigate(['Profile', RouteName.HOME_TAB], ['HomeTab', RouteName.PROFILE_TAB]);
  // Leaving through the side drawer counts as well as switching tabs: one return from HomeTab and
  // one from HelpScreen make two calls.
  await navigate(['Profile', RouteName.HELP_SCREEN], ['HelpScreen', RouteName.PROFILE_TAB]);
  expect(shown).toHaveBeenCalledTimes(2);
  unsubscribe();
  // The same round trip that added a call before now adds none.
  await navigate(['Profile', RouteName.HOME_TAB], ['HomeTab', RouteName.PROFILE_TAB]);
  expect(shown).toHaveBeenCalledTimes(2);
});
