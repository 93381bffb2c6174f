import { Header } from '@react-navigation/elements';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { drawn, glyph } from '../../jest/glyph';
import { drawerStatus, rootState, shownPath } from '../../jest/navigationState';
import { renderScreens } from '../../jest/renderWithApp';
import { standIn } from '../screens/StandIn/StandIn';
import { color_picker_set_action } from '../state';
import { Colors, DEFAULT_MAIN_COLOR } from '../theme';
import { changeLanguage, en, type TranslationKey } from '../translations';
import { Fr } from '../translations/Fr';
import { navigationRef } from './operations';
import { RouteName } from './RouteName';
import { SideNavigator } from './SideNavigator';

// The Home tab's service animations run on timers of their own, which this shell test leaves alone.
jest.mock('../components/Lottie/Lottie', () => ({ Lottie: () => null }));

type Node = ReactTestInstance;

const HOME = [RouteName.HOME_SCREEN, RouteName.HOME_SCREEN, 'Drawer', 'HomeScsreenTabAll'];
const TAB = (tab: string, screenName: string) => [...HOME, tab, screenName];

// Screens are drawn lazily, so every step lets their loading finish, with time passing only
// inside act.
beforeEach(() => {
  jest.useFakeTimers();
});

// The screens arrive as one chunk; fetch it once, outside the timed cases.
beforeAll(() => import('../screens/onDemand'), 30000);

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function step(work: () => unknown) {
  await act(async () => {
    work();
    await jest.advanceTimersByTimeAsync(0);
  });
}

const press = (node: Node) => step(() => fireEvent.press(node));

async function renderHomeArea() {
  const result = renderScreens({
    [RouteName.LOGIN_SCREEN]: standIn(RouteName.LOGIN_SCREEN),
    [RouteName.HOME_SCREEN]: SideNavigator,
    [RouteName.OUR_SERVICE]: standIn(RouteName.OUR_SERVICE),
    [RouteName.TRACKING_DETAILS]: standIn(RouteName.TRACKING_DETAILS),
    [RouteName.AUDIO_CALL_SCREEN]: standIn(RouteName.AUDIO_CALL_SCREEN),
  });
  // Let the store finish reading back its saved fields before anything is pressed.
  await settle();
  await enterHome();
  return result;
}

/** As the login paths do: the home route opens above the login screen. */
const enterHome = () => goTo(RouteName.HOME_SCREEN);

const goTo = (route: string) => step(() => navigationRef.navigate(route as never));

// --- the navigation state

const innerDrawerStatus = () => drawerStatus('HomeScsreenTabAll');

// --- the drawn tree

// Under Jest a closed drawer's menu stays readable, so each menu is looked at on its own.
const hidden = { includeHiddenElements: true };
/** The menu of the tab shell's own drawer, the one the menu buttons open. */
const innerMenu = () => screen.getByTestId('tab-shell-menu', hidden);
/** The menu of the side drawer, the one the inner screens' headers open. */
const sideMenu = () => screen.getByTestId('side-menu', hidden);

const entry = (menu: Node, name: string) => within(menu).getByRole('button', { name });
const entryNames = (menu: Node) =>
  within(menu)
    .getAllByRole('button', hidden)
    .map((button) => button.props.accessibilityLabel);

/** The shown screen's menu button; the screens beneath are hidden. */
const openMenu = () => press(screen.getByRole('button', { name: 'Menu' }));

const colourOf = (node: Node) => StyleSheet.flatten(node.props.style)?.color;

/** The one icon a tab shows; a copy faded out, as the library's bar draws, would not count. */
function shownIcon(icons: Node[]): Node {
  const shown = icons.filter((icon) => {
    for (let node: Node | null = icon; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
    }
    return true;
  });
  expect(shown).toHaveLength(1);
  return shown[0];
}

const TABS = [
  ['Home', glyph('Feather', 'home')],
  ['Messages', glyph('Entypo', 'message')],
  ['Order History', glyph('MaterialCommunityIcons', 'history')],
  ['Profile', glyph('FontAwesome', 'user-circle')],
] as const;

/** Each tab in order: whether it is chosen, and the tints of its label and its shown icon. */
function tabLooks() {
  const chosen = screen.getAllByRole('tab', { selected: true });
  return screen.getAllByRole('tab').map((tab, i) => {
    const [label, icon] = TABS[i];
    return {
      label,
      selected: chosen.includes(tab),
      labelColor: colourOf(within(tab).getByText(label)),
      icon: colourOf(shownIcon(within(tab).getAllByText(icon, drawn))),
    };
  });
}

// On Android a stack's header is the native header, whose config element carries the background.
const NATIVE_HEADER = 'RNSScreenStackHeaderConfig' as Node['type'];

function enclosingHeader(node: Node): Node | undefined {
  for (let at: Node | null = node; at; at = at.parent) {
    if (at.type === Header || at.type === NATIVE_HEADER) return at;
  }
  return undefined;
}

/** The header around a drawn title, with its background and tint and whether it has a picker. */
function headerAround(title: Node) {
  const node = enclosingHeader(title);
  if (!node) throw new Error('no header around the title');
  const background =
    node.type === Header
      ? StyleSheet.flatten(node.props.headerStyle)?.backgroundColor
      : node.props.backgroundColor;
  return {
    background,
    tint: node.props.headerTintColor,
    pickers: within(node).queryAllByRole('button', { name: 'Colour picker', ...hidden }).length,
  };
}

/** An inner screen's title, drawn as a heading in its header; the menus hold the same names. */
function innerTitle(name: string) {
  const titles = screen.getAllByRole('header', { name }).filter(enclosingHeader);
  expect(titles).toHaveLength(1);
  return titles[0];
}

/** A tab's header title, shown or beneath; the library matches names among shown ones only. */
function tabTitle(name: string) {
  const titles = screen
    .getAllByRole('heading', hidden)
    .filter((title) => within(title).queryByText(name, hidden));
  expect(titles).toHaveLength(1);
  return titles[0];
}

/** The logout question as shown: its text and its two buttons, no check ring. */
function expectLogoutQuestion(message: string, ok: string, cancel: string) {
  expect(screen.getByText(message)).toBeVisible();
  expect(screen.getByRole('button', { name: ok })).toBeVisible();
  expect(screen.getByRole('button', { name: cancel })).toBeVisible();
  expect(screen.queryByTestId('confirmation-check')).toBeNull();
}

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

test('the home area opens on the Home tab, its icon and label in the main colour', async () => {
  await renderHomeArea();
  expect(shownPath()).toEqual(TAB(RouteName.HOME_TAB, 'HomeTab'));
  const main = Colors.theme_background_han_Purple;
  const grey = Colors.gray_text_color;
  expect(tabLooks()).toEqual([
    { label: 'Home', selected: true, icon: main, labelColor: main },
    { label: 'Messages', selected: false, icon: grey, labelColor: grey },
    { label: 'Order History', selected: false, icon: grey, labelColor: grey },
    { label: 'Profile', selected: false, icon: grey, labelColor: grey },
  ]);
});

test('a newly stored main colour reaches the tints of the tab bar and the headers at once', async () => {
  const { store } = await renderHomeArea();
  await goTo(RouteName.HELP_SCREEN);
  try {
    act(() => store.dispatch(color_picker_set_action('#12ab34') as never));
    expect(Colors.theme_background_han_Purple).toBe('#12ab34');
    const home = screen.getAllByRole('tab', hidden)[0];
    expect(within(home).getByText('Home', hidden)).toHaveStyle({ color: '#12ab34' });
    expect(headerAround(innerTitle('Help')).tint).toBe('#12ab34');
  } finally {
    Colors.theme_background_han_Purple = DEFAULT_MAIN_COLOR;
  }
});

test('the menu button opens the side menu', async () => {
  await renderHomeArea();
  expect(innerDrawerStatus()).toBe('closed');
  await openMenu();
  expect(innerDrawerStatus()).toBe('open');
});

const entryPlaces: [string, string[]][] = [
  ['Home', TAB(RouteName.HOME_TAB, 'HomeTab')],
  ['Order History', TAB(RouteName.ORDER_HISTORY, 'OrderHistory')],
  ['Order Details', [RouteName.HOME_SCREEN, RouteName.ORDER_DETAILS]],
  ['Our Services', [RouteName.OUR_SERVICE]],
  ['Order Process', [RouteName.HOME_SCREEN, RouteName.ORDER_PROCESS]],
  ['Tracking Details', [RouteName.TRACKING_DETAILS]],
  ['Chat', TAB(RouteName.MESSAGE_LIST, 'MessagesList')],
  ['Profile', TAB(RouteName.PROFILE_TAB, 'Profile')],
  ['Help', [RouteName.HOME_SCREEN, RouteName.HELP_SCREEN]],
  ['Setting', [RouteName.HOME_SCREEN, RouteName.SETTING_SCREEN]],
  ['FAQ', [RouteName.HOME_SCREEN, RouteName.FAQ_SCREEN]],
  ['Reviews', [RouteName.HOME_SCREEN, RouteName.REVIEWS_SCREEN]],
  ['Notification', [RouteName.HOME_SCREEN, RouteName.NOTIFICTION_SCREEN]],
];

test.each(entryPlaces)(
  'the menu entry "%s" closes the menu and shows its place',
  async (label, path) => {
    await renderHomeArea();
    await openMenu();
    await press(entry(innerMenu(), label));
    expect(innerDrawerStatus()).toBe('closed');
    expect(shownPath()).toEqual(path);
    // Screens of the root stack open above the home route, which stays beneath them.
    const rootRoutes = [RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN];
    if (path.length === 1) rootRoutes.push(path[0] as never);
    expect(rootState().routes.map((route) => route.name)).toEqual(rootRoutes);
  },
);

test.each([
  ['Home', TAB(RouteName.HOME_TAB, 'HomeTab')],
  ['Profile', TAB(RouteName.PROFILE_TAB, 'Profile')],
  ['FAQ', [RouteName.HOME_SCREEN, RouteName.FAQ_SCREEN]],
  ['Help', [RouteName.HOME_SCREEN, RouteName.HELP_SCREEN]],
])(
  'from the Help screen the side drawer\'s entry "%s" closes it and shows its place',
  async (label, path) => {
    await renderHomeArea();
    await openMenu();
    await press(entry(innerMenu(), 'Help'));
    // the Help header's menu button; the tab shell's is hidden beneath
    await openMenu();
    expect(drawerStatus(RouteName.HOME_SCREEN)).toBe('open');
    await press(entry(sideMenu(), label));
    expect(drawerStatus(RouteName.HOME_SCREEN)).toBe('closed');
    expect(shownPath()).toEqual(path);
  },
);

test('log-out, cancelled, leaves the user where they were with the menu open', async () => {
  await renderHomeArea();
  await openMenu();
  await press(entry(innerMenu(), 'Logout'));
  expectLogoutQuestion('Are you sure want to logout?', 'Ok', 'Cancel');
  await press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
  expect(innerDrawerStatus()).toBe('open');
  expect(shownPath()).toEqual(TAB(RouteName.HOME_TAB, 'HomeTab'));
});

test('log-out returns to login, and the next entry builds a fresh home area', async () => {
  await renderHomeArea();
  const firstHome = rootState().routes[1].key;
  await openMenu();
  await press(entry(innerMenu(), 'Chat'));
  expect(shownPath()).toEqual(TAB(RouteName.MESSAGE_LIST, 'MessagesList'));

  await openMenu();
  await press(entry(innerMenu(), 'Logout'));
  await press(screen.getByRole('button', { name: 'Ok' }));
  expect(rootState().routes.map((route) => route.name)).toEqual([RouteName.LOGIN_SCREEN]);

  await enterHome();
  expect(rootState().routes[1].key).not.toBe(firstHome);
  expect(shownPath()).toEqual(TAB(RouteName.HOME_TAB, 'HomeTab'));
  expect(innerDrawerStatus()).toBe('closed');
  expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
});

test('menu labels, tab labels and header titles switch language at once', async () => {
  await renderHomeArea();
  await openMenu();
  await press(entry(innerMenu(), 'Help'));
  await act(() => changeLanguage('Fr'));

  const fr = (key: TranslationKey) => Fr.translation[key] ?? en.translation[key];
  const menuKeys: TranslationKey[] = [
    'Home_Text',
    'Order_History',
    'Order_Details',
    'Our_Service',
    'Order_Process',
    'Tracking_Details',
    'Chat_Text_Start',
    'Profile_Text',
    'Help_Text',
    'Setting_Text',
    'FAQ_Text',
    'Reviews_Screen',
    'Notification_Text',
    'Log_Out',
  ];
  expect(entryNames(innerMenu())).toEqual(menuKeys.map(fr));
  const tabKeys = ['Home_Text', 'Messages_Text', 'Order_History', 'Profile_Text'] as const;
  screen.getAllByRole('tab', hidden).forEach((tab, i) => {
    expect(within(tab).getByText(fr(tabKeys[i]), hidden)).toBeTruthy();
  });
  expect(tabTitle(fr('Home_Text'))).toBeTruthy();
  expect(innerTitle(fr('Help_Text'))).toBeVisible();

  // the side drawer's menu is drawn when it first opens, already in the language in force
  await openMenu();
  expect(entryNames(sideMenu())).toEqual(menuKeys.map(fr));
  await press(entry(sideMenu(), fr('Log_Out')));
  expectLogoutQuestion(fr('Are_You_Sure_logout'), fr('Ok'), fr('Cancel_Button'));
});

test.each([
  [RouteName.HOME_TAB, 'Home', Colors.theme_bg_second_lavender_color, 1],
  [RouteName.MESSAGE_LIST, 'Messages', Colors.theme_bg_second_lavender_color, 1],
  [RouteName.ORDER_HISTORY, 'Order History', Colors.theme_bg_second_lavender_color, 1],
  [RouteName.PROFILE_TAB, 'Profile', Colors.white_text_color, 0],
] as const)(
  'the %s tab header: background and colour picker',
  async (tab, title, background, pickers) => {
    await renderHomeArea();
    await goTo(tab);
    expect(headerAround(tabTitle(title))).toMatchObject({ background, pickers });
  },
);

test.each([
  [RouteName.CHAT_SCREEN, 'Fenwick Larro', Colors.theme_bg_second_lavender_color],
  [RouteName.HELP_SCREEN, 'Help', Colors.white_text_color],
  [RouteName.FAQ_SCREEN, 'FAQ', Colors.theme_bg_second_lavender_color],
  [RouteName.NOTIFICTION_SCREEN, 'Notification', Colors.white_text_color],
  [RouteName.REVIEWS_SCREEN, 'Reviews', Colors.white_text_color],
  [RouteName.ORDER_DETAILS, 'Order Details', Colors.theme_bg_second_lavender_color],
  [RouteName.SETTING_SCREEN, 'Setting', Colors.white_text_color],
  [RouteName.ORDER_PROCESS, 'Order Process', Colors.theme_bg_second_lavender_color],
])('the %s header shows "%s" on its background', async (route, title, background) => {
  await renderHomeArea();
  await goTo(route);
  expect(headerAround(innerTitle(title)).background).toBe(background);
});

test('the chat header calls the provider', async () => {
  await renderHomeArea();
  await goTo(RouteName.CHAT_SCREEN);
  await press(screen.getByRole('button', { name: 'Call' }));
  expect(shownPath()).toEqual([RouteName.AUDIO_CALL_SCREEN]);
});

test('the back button closes an open menu', async () => {
  await renderHomeArea();
  await openMenu();
  await step(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(innerDrawerStatus()).toBe('closed');
  expect(shownPath()).toEqual(TAB(RouteName.HOME_TAB, 'HomeTab'));
});

test('a closed menu is out of the screen reader’s reach; an open one sets the screen aside', async () => {
  await renderHomeArea();
  expect(screen.queryAllByRole('button', { name: 'Logout' })).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(screen.getAllByRole('button', { name: 'Logout' })).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

test.each(['Home', 'Messages', 'Order History', 'Profile'])(
  'the tab "%s" is named by its label alone',
  async (name) => {
    await renderHomeArea();
    expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
  },
);
