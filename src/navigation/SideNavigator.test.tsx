import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { Header } from '@react-navigation/elements';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { renderScreens } from '../../jest/renderWithApp';
import { ColorPicker, ConfirmationAlert, Icon } from '../components';
import { standIn } from '../screens/StandIn/StandIn';
import { CustomSidebarMenu } from './CustomSidebarMenu/CustomSidebarMenu';
import { color_picker_set_action } from '../state';
import { Colors, DEFAULT_MAIN_COLOR } from '../theme';
import { changeLanguage, en, Fr, type TranslationKey } from '../translations';
import { DrawerTitle, TabLabel, TabTitle } from './headers';
import { navigationRef } from './operations';
import { RouteName } from './RouteName';
import { SideNavigator } from './SideNavigator';

type State = NavigationState;
type Node = ReactTestInstance;

const HOME = [RouteName.HOME_SCREEN, RouteName.HOME_SCREEN, 'Drawer', 'HomeScsreenTabAll'];
const TAB = (tab: string, screenName: string) => [...HOME, tab, screenName];

async function renderHomeArea() {
  const result = renderScreens({
    [RouteName.LOGIN_SCREEN]: standIn(RouteName.LOGIN_SCREEN),
    [RouteName.HOME_SCREEN]: SideNavigator,
    [RouteName.OUR_SERVICE]: standIn(RouteName.OUR_SERVICE),
    [RouteName.TRACKING_DETAILS]: standIn(RouteName.TRACKING_DETAILS),
    [RouteName.AUDIO_CALL_SCREEN]: standIn(RouteName.AUDIO_CALL_SCREEN),
  });
  // Let the store finish reading back its saved fields before anything is pressed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  enterHome();
  return result;
}

/** As the login paths do: the home route opens above the login screen. */
function enterHome() {
  act(() => navigationRef.navigate(RouteName.HOME_SCREEN as never));
}

// --- the navigation state

const rootState = () => navigationRef.getRootState() as State;

/** Route names from the root down to the screen that is shown. */
function shownPath(): string[] {
  const names: string[] = [];
  for (let state: State | undefined = rootState(); state;) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as State | undefined;
  }
  return names;
}

function findState(state: State, match: (s: State) => boolean): State | undefined {
  if (match(state)) return state;
  for (const route of state.routes) {
    const found = route.state && findState(route.state as State, match);
    if (found) return found;
  }
  return undefined;
}

const drawerStatus = (first: string) =>
  getDrawerStatusFromState(
    findState(rootState(), (s) => s.type === 'drawer' && s.routeNames[0] === first) as never,
  );
const innerDrawerStatus = () => drawerStatus('HomeScsreenTabAll');

// --- the drawn tree. Under the web preset the host elements are DOM elements, which the
// library's role and text queries do not read, so these look at both kinds of host props.

const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const nameOf = (node: Node): string =>
  node.props['aria-label'] ?? node.props.accessibilityLabel ?? textOf(node);

function byRole(role: string, name?: string, root: Node = screen.UNSAFE_root): Node[] {
  return root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.role ?? node.props.accessibilityRole) === role &&
      (name === undefined || nameOf(node) === name),
  );
}

function press(role: string, name: string, root?: Node) {
  const [node] = byRole(role, name, root);
  if (!node) throw new Error(`no ${role} named "${name}"`);
  fireEvent.press(node);
}

const isSelected = (tab: Node) =>
  tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected;

/** The tab bar draws each icon twice and fades one out; this is the one that shows. */
function shownIcon(tab: Node): Node {
  return tab.findAllByType(Icon).find((icon) => {
    for (let node: Node | null = icon.parent; node && node !== tab; node = node.parent) {
      const opacity = StyleSheet.flatten(node.props.style)?.opacity;
      if (opacity !== undefined) return opacity !== 0;
    }
    return true;
  })!;
}

/** The menu of the tab shell's own drawer, the one the menu buttons open. */
const innerMenu = () =>
  screen
    .UNSAFE_getAllByType(CustomSidebarMenu)
    .find((menu) => menu.props.navigation.getState().routeNames.includes('HomeScsreenTabAll'))!;

/** The menu of the side drawer, the one the inner screens' headers open. */
const sideMenu = () =>
  screen
    .UNSAFE_getAllByType(CustomSidebarMenu)
    .find((menu) => menu.props.navigation.getState().routeNames.includes(RouteName.HELP_SCREEN))!;

const openMenu = () => press('button', 'Menu');

const logoutDialog = () => innerMenu().findByType(ConfirmationAlert);

// On Android a stack's header is the native header, whose config element carries the background.
const NATIVE_HEADER = 'RNSScreenStackHeaderConfig' as Node['type'];

/** The header drawn around a title component, with its background and whether it has a picker. */
function headerAround(title: Node) {
  let node: Node | null = title;
  while (node && node.type !== Header && node.type !== NATIVE_HEADER) {
    node = node.parent;
  }
  if (!node) throw new Error('no header around the title');
  const background =
    node.type === Header
      ? StyleSheet.flatten(node.props.headerStyle)?.backgroundColor
      : node.props.backgroundColor;
  return {
    background,
    tint: node.props.headerTintColor,
    pickers: node.findAllByType(ColorPicker).length,
  };
}

const tabTitle = (key: TranslationKey) =>
  screen.UNSAFE_getAllByType(TabTitle).find((title) => title.props.titleKey === key)!;

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

test('the home area opens on the Home tab, its icon and label in the main colour', async () => {
  await renderHomeArea();
  expect(shownPath()).toEqual(TAB(RouteName.HOME_TAB, 'HomeTab'));
  const main = Colors.theme_background_han_Purple;
  const grey = Colors.gray_text_color;
  const tabs = byRole('tab').map((tab) => ({
    label: textOf(tab.findByType(TabLabel)),
    selected: isSelected(tab),
    icon: shownIcon(tab).props.color,
    labelColor: tab.findByType(TabLabel).props.color,
  }));
  expect(tabs).toEqual([
    { label: 'Home', selected: true, icon: main, labelColor: main },
    { label: 'Messages', selected: false, icon: grey, labelColor: grey },
    { label: 'Order History', selected: false, icon: grey, labelColor: grey },
    { label: 'Profile', selected: false, icon: grey, labelColor: grey },
  ]);
});

test('a newly stored main colour reaches the tints of the tab bar and the headers at once', async () => {
  const { store } = await renderHomeArea();
  act(() => navigationRef.navigate(RouteName.HELP_SCREEN as never));
  try {
    act(() => store.dispatch(color_picker_set_action('#12ab34') as never));
    expect(Colors.theme_background_han_Purple).toBe('#12ab34');
    const home = byRole('tab').find((tab) => textOf(tab.findByType(TabLabel)) === 'Home')!;
    expect(home.findByType(TabLabel).props.color).toBe('#12ab34');
    const help = screen
      .UNSAFE_getAllByType(DrawerTitle)
      .find((title) => title.props.titleKey === 'Help_Text')!;
    expect(headerAround(help).tint).toBe('#12ab34');
  } finally {
    Colors.theme_background_han_Purple = DEFAULT_MAIN_COLOR;
  }
});

test('the menu button opens the side menu', async () => {
  await renderHomeArea();
  expect(innerDrawerStatus()).toBe('closed');
  openMenu();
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
    openMenu();
    press('button', label, innerMenu());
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
    openMenu();
    press('button', 'Help', innerMenu());
    // the Help header's menu button; the tab shell's stays drawn beneath
    fireEvent.press(byRole('button', 'Menu').at(-1)!);
    expect(drawerStatus(RouteName.HOME_SCREEN)).toBe('open');
    press('button', label, sideMenu());
    expect(drawerStatus(RouteName.HOME_SCREEN)).toBe('closed');
    expect(shownPath()).toEqual(path);
  },
);

test('log-out, cancelled, leaves the user where they were with the menu open', async () => {
  await renderHomeArea();
  openMenu();
  press('button', 'Logout', innerMenu());
  expect(logoutDialog().props).toMatchObject({
    modalVisible: true,
    message: 'Are you sure want to logout?',
    buttonText: 'Ok',
    cancelButtonText: 'Cancel',
  });
  expect(logoutDialog().props.iconVisible).toBeFalsy();
  press('button', 'Cancel', logoutDialog());
  expect(logoutDialog().props.modalVisible).toBe(false);
  expect(innerDrawerStatus()).toBe('open');
  expect(shownPath()).toEqual(TAB(RouteName.HOME_TAB, 'HomeTab'));
});

test('log-out returns to login, and the next entry builds a fresh home area', async () => {
  await renderHomeArea();
  const firstHome = rootState().routes[1].key;
  openMenu();
  press('button', 'Chat', innerMenu());
  expect(shownPath()).toEqual(TAB(RouteName.MESSAGE_LIST, 'MessagesList'));

  openMenu();
  press('button', 'Logout', innerMenu());
  press('button', 'Ok', logoutDialog());
  expect(rootState().routes.map((route) => route.name)).toEqual([RouteName.LOGIN_SCREEN]);

  enterHome();
  expect(rootState().routes[1].key).not.toBe(firstHome);
  expect(shownPath()).toEqual(TAB(RouteName.HOME_TAB, 'HomeTab'));
  expect(innerDrawerStatus()).toBe('closed');
  expect(logoutDialog().props.modalVisible).toBe(false);
});

test('menu labels, tab labels and header titles switch language at once', async () => {
  await renderHomeArea();
  openMenu();
  press('button', 'Help', innerMenu());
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
  for (const menu of [innerMenu(), sideMenu()]) {
    expect(byRole('button', undefined, menu).map(nameOf)).toEqual(menuKeys.map(fr));
  }
  expect(screen.UNSAFE_getAllByType(TabLabel).map(textOf)).toEqual(
    (['Home_Text', 'Messages_Text', 'Order_History', 'Profile_Text'] as const).map(fr),
  );
  expect(textOf(tabTitle('Home_Text'))).toBe(fr('Home_Text'));
  const helpTitle = screen
    .UNSAFE_getAllByType(DrawerTitle)
    .find((title) => title.props.titleKey === 'Help_Text')!;
  expect(byRole('button', fr('Help_Text'), helpTitle)).toHaveLength(1);

  press('button', fr('Log_Out'), innerMenu());
  expect(logoutDialog().props).toMatchObject({
    message: fr('Are_You_Sure_logout'),
    buttonText: fr('Ok'),
    cancelButtonText: fr('Cancel_Button'),
  });
});

test.each([
  [RouteName.HOME_TAB, 'Home_Text', Colors.theme_bg_second_lavender_color, 1],
  [RouteName.MESSAGE_LIST, 'Messages_Text', Colors.theme_bg_second_lavender_color, 1],
  [RouteName.ORDER_HISTORY, 'Order_History', Colors.theme_bg_second_lavender_color, 1],
  [RouteName.PROFILE_TAB, 'Profile_Text', Colors.white_text_color, 0],
] as const)(
  'the %s tab header: background and colour picker',
  async (tab, title, background, pickers) => {
    await renderHomeArea();
    act(() => navigationRef.navigate(tab as never));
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
  act(() => navigationRef.navigate(route as never));
  const drawn = screen.UNSAFE_getAllByType(DrawerTitle).find((t) => textOf(t).includes(title))!;
  expect(headerAround(drawn).background).toBe(background);
  expect(byRole('button', title, drawn)).toHaveLength(1);
});

test('the chat header calls the provider', async () => {
  await renderHomeArea();
  act(() => navigationRef.navigate(RouteName.CHAT_SCREEN as never));
  press('button', 'Call');
  expect(shownPath()).toEqual([RouteName.AUDIO_CALL_SCREEN]);
});

(Platform.OS === 'android' ? test : test.skip)('the back button closes an open menu', async () => {
  await renderHomeArea();
  openMenu();
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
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
