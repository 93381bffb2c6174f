import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { navigateTo, navigationRef as ref, replaceWith, type NavigationLike } from './operations';
import { RouteName, type RouteNameValue } from './RouteName';

/** The navigation object of every screen drawn so far, by route name. */
const navigations: Record<string, NavigationLike> = {};
let mounts: Record<string, number> = {};

function screen(name: string) {
  function Screen({ navigation }: { navigation: NavigationLike }) {
    useEffect(() => {
      navigations[name] = navigation;
    }, [navigation]);
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <Text>{name}</Text>;
  }
  return Screen as unknown as ComponentType;
}

const Root = createNativeStackNavigator();
const Side = createDrawerNavigator();
const Shell = createNativeStackNavigator();
const Inner = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

const tabStack = (name: string) => {
  const Stack = createNativeStackNavigator();
  const innerName = name === RouteName.HOME_TAB ? 'HomeTab' : name;
  const Inside = screen(innerName);
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={innerName} component={Inside} />
      </Stack.Navigator>
    );
  }
  return TabStack;
};
const tabScreens = [
  RouteName.HOME_TAB,
  RouteName.MESSAGE_LIST,
  RouteName.ORDER_HISTORY,
  RouteName.PROFILE_TAB,
].map((name) => [name, tabStack(name)] as const);

function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabScreens.map(([name, component]) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}
function InnerDrawer() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="HomeScsreenTabAll" component={TabBar} />
    </Inner.Navigator>
  );
}
function TabShell() {
  return (
    <Shell.Navigator screenOptions={{ headerShown: false }}>
      <Shell.Screen name="Drawer" component={InnerDrawer} />
    </Shell.Navigator>
  );
}
const drawerRoutes = [
  RouteName.CHAT_SCREEN,
  RouteName.HELP_SCREEN,
  RouteName.REVIEWS_SCREEN,
  RouteName.SETTING_SCREEN,
  RouteName.ORDER_DETAILS,
].map((name) => [name, screen(name)] as const);
function SideNavigator() {
  return (
    <Side.Navigator screenOptions={{ headerShown: false }}>
      <Side.Screen name={RouteName.HOME_SCREEN} component={TabShell} />
      {drawerRoutes.map(([name, component]) => (
        <Side.Screen key={name} name={name} component={component} />
      ))}
    </Side.Navigator>
  );
}
const rootRoutes = [
  RouteName.LOGIN_SCREEN,
  RouteName.OTP_VERYFY_SCREEN,
  RouteName.TRACKING_DETAILS,
  RouteName.AUDIO_CALL_SCREEN,
  RouteName.OUR_SERVICE,
].map((name) => [name, screen(name)] as const);

function App() {
  return (
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {rootRoutes.map(([name, component]) => (
          <Root.Screen key={name} name={name} component={component} />
        ))}
        <Root.Screen name={RouteName.HOME_SCREEN} component={SideNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The route names shown from the root down, e.g. "HomeScreen > HomeScreen > Drawer > …". */
function shownPath(): string[] {
  const names: string[] = [];
  for (let state: NavigationState | undefined = ref.getRootState(); state;) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}
const rootState = () => ref.getRootState() as NavigationState;
const rootNames = () => rootState().routes.map((route) => route.name);

function go(from: string, name: RouteNameValue) {
  act(() => navigateTo(navigations[from], name));
}

const HOME_TABS = [RouteName.HOME_SCREEN, RouteName.HOME_SCREEN, 'Drawer', 'HomeScsreenTabAll'];

async function signedIn() {
  render(<App />);
  await act(async () => undefined);
  go(RouteName.LOGIN_SCREEN, RouteName.OTP_VERYFY_SCREEN);
  go(RouteName.OTP_VERYFY_SCREEN, RouteName.HOME_SCREEN);
}

beforeEach(() => {
  mounts = {};
  for (const name of Object.keys(navigations)) delete navigations[name];
});

describe('navigating by name through nested navigators', () => {
  type Case = {
    title: string;
    steps: [from: string, to: RouteNameValue][];
    shown: string[];
    root: string[];
    gone?: string[];
  };
  const cases: Case[] = [
    {
      title: 'LOGIN_SCREEN from a tab goes back to login and closes the home route',
      steps: [['HomeTab', RouteName.LOGIN_SCREEN]],
      shown: [RouteName.LOGIN_SCREEN],
      root: [RouteName.LOGIN_SCREEN],
    },
    {
      title: 'MESSAGE_LIST from TRACKING_DETAILS selects the tab and closes tracking',
      steps: [
        ['HomeTab', RouteName.TRACKING_DETAILS],
        [RouteName.TRACKING_DETAILS, RouteName.MESSAGE_LIST],
      ],
      shown: [...HOME_TABS, RouteName.MESSAGE_LIST, RouteName.MESSAGE_LIST],
      root: [RouteName.LOGIN_SCREEN, RouteName.OTP_VERYFY_SCREEN, RouteName.HOME_SCREEN],
    },
    {
      title: 'REVIEWS_SCREEN from a call above tracking shows the drawer screen, closing both',
      steps: [
        ['HomeTab', RouteName.TRACKING_DETAILS],
        [RouteName.TRACKING_DETAILS, RouteName.AUDIO_CALL_SCREEN],
        [RouteName.AUDIO_CALL_SCREEN, RouteName.REVIEWS_SCREEN],
      ],
      shown: [RouteName.HOME_SCREEN, RouteName.REVIEWS_SCREEN],
      root: [RouteName.LOGIN_SCREEN, RouteName.OTP_VERYFY_SCREEN, RouteName.HOME_SCREEN],
    },
    {
      title: 'HOME_TAB from a drawer screen shows the tab shell on Home',
      steps: [
        ['HomeTab', RouteName.PROFILE_TAB],
        [RouteName.PROFILE_TAB, RouteName.HELP_SCREEN],
        [RouteName.HELP_SCREEN, RouteName.HOME_TAB],
      ],
      shown: [...HOME_TABS, RouteName.HOME_TAB, 'HomeTab'],
      root: [RouteName.LOGIN_SCREEN, RouteName.OTP_VERYFY_SCREEN, RouteName.HOME_SCREEN],
    },
    {
      title: 'SETTING_SCREEN from the Profile tab shows the drawer settings',
      steps: [
        ['HomeTab', RouteName.PROFILE_TAB],
        [RouteName.PROFILE_TAB, RouteName.SETTING_SCREEN],
      ],
      shown: [RouteName.HOME_SCREEN, RouteName.SETTING_SCREEN],
      root: [RouteName.LOGIN_SCREEN, RouteName.OTP_VERYFY_SCREEN, RouteName.HOME_SCREEN],
    },
    {
      title: 'a root route from inside the home area opens above the home route',
      steps: [['HomeTab', RouteName.OUR_SERVICE]],
      shown: [RouteName.OUR_SERVICE],
      root: [
        RouteName.LOGIN_SCREEN,
        RouteName.OTP_VERYFY_SCREEN,
        RouteName.HOME_SCREEN,
        RouteName.OUR_SERVICE,
      ],
    },
  ];

  it.each(cases)('$title', async ({ steps, shown, root }) => {
    await signedIn();
    for (const [from, to] of steps) go(from, to);
    expect(shownPath()).toEqual(shown);
    expect(rootNames()).toEqual(root);
  });

  it('keeps tab and drawer screens with their state while other places are shown', async () => {
    await signedIn();
    go('HomeTab', RouteName.HELP_SCREEN);
    go(RouteName.HELP_SCREEN, RouteName.HOME_TAB);
    go('HomeTab', RouteName.HELP_SCREEN);
    expect(mounts).toMatchObject({ HomeTab: 1, [RouteName.HELP_SCREEN]: 1 });
  });
});

describe('replacing by name', () => {
  it('rebuilds the home area when HOME_SCREEN replaces from inside it', async () => {
    await signedIn();
    go('HomeTab', RouteName.PROFILE_TAB);
    const before = rootState().routes.at(-1)!.key;
    act(() => replaceWith(navigations[RouteName.PROFILE_TAB], RouteName.HOME_SCREEN));
    await act(async () => undefined);
    const after = rootState().routes.at(-1)!;
    expect(after.key).not.toBe(before);
    expect(rootNames()).toEqual([
      RouteName.LOGIN_SCREEN,
      RouteName.OTP_VERYFY_SCREEN,
      RouteName.HOME_SCREEN,
    ]);
    expect(shownPath()).toEqual([...HOME_TABS, RouteName.HOME_TAB, 'HomeTab']);
    expect(mounts.HomeTab).toBe(2);
  });

  it('does nothing when no enclosing stack knows the name', async () => {
    await signedIn();
    const before = rootState();
    act(() => replaceWith(navigations.HomeTab, RouteName.HELP_SCREEN));
    expect(ref.getRootState()).toEqual(before);
  });
});
