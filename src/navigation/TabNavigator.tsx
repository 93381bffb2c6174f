/*
 * Builds the tab shell from one table of tabs, which supplies both the tab screens and the entries
 * of the bar. The nesting runs from a single-screen stack to a drawer, then the bottom tabs, then
 * a one-screen stack per tab that draws the header. A path to the Home tab therefore passes
 * through Drawer, HomeScsreenTabAll, the tab's route and its screenName. The navigators are
 * created once when the module loads, while colours are read when the options functions run.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../components/Icon/Icon';
import { HomeTab } from '../screens/HomeTab/HomeTab';
import { MessagesList } from '../screens/MessagesList/MessagesList';
import { OrderHistory } from '../screens/OrderHistory/OrderHistory';
import { Profile } from '../screens/Profile/Profile';
import { Colors, SF } from '../theme';
import type { TranslationKey } from '../translations';
import { MenuButton, TabColorPicker, TabTitle } from './headers';
import { createBottomTabs } from './bottomTabs';
import type { BottomTabsOptions, TabBarProps } from './bottomTabs.types';
import { Concealed } from './Concealed';
import { CustomSidebarMenu } from './CustomSidebarMenu/CustomSidebarMenu';
import { createDrawer } from './drawer';
import type { DrawerContentProps, DrawerOptions } from './drawer.types';
import { DrawerPanel } from './DrawerPanel';
import { DrawerScreenLayout } from './DrawerScreenLayout';
import { RouteName } from './RouteName';
import { ScreenSuspense } from './ScreenSuspense';
import { createSingleScreenStack } from './singleScreenStack';
import type { SingleScreenStackOptions } from './singleScreenStack.types';
import { TabBar } from './TabBar';
import type { BottomTabParamList, InnerDrawerParamList, TabShellParamList } from './types';

type TabRoute = keyof BottomTabParamList;

type Tab = {
  route: TabRoute;
  /** The name of the one route of the tab's own stack. */
  screenName: string;
  screen: ComponentType<any>;
  label: TranslationKey;
  /**
   * Gets its colour from the bar, so one function serves both the chosen and the unchosen state.
   */
  icon: (color: string) => ReactNode;
  /** Order History keeps the standard title size. */
  largeTitle: boolean;
  /**
   * True gives the header the white background, false the lavender one.
   */
  white: boolean;
  /**
   * Passed unchanged to the menu button, so a row that wants a scaled size must scale it itself,
   * as Profile does with SF(35).
   */
  menuSize: number;
  colorPicker: boolean;
};

// Glyphs are written out in full so the glyph check of the icon table can see every one.
const tabs: Tab[] = [
  {
    route: RouteName.HOME_TAB,
    screenName: 'HomeTab',
    screen: HomeTab,
    label: 'Home_Text',
    icon: (color) => <Icon family="Feather" name="home" size={SF(19)} color={color} />,
    largeTitle: true,
    white: false,
    menuSize: 35,
    colorPicker: true,
  },
  {
    route: RouteName.MESSAGE_LIST,
    screenName: 'MessagesList',
    screen: MessagesList,
    label: 'Messages_Text',
    icon: (color) => <Icon family="Entypo" name="message" size={SF(27)} color={color} />,
    largeTitle: true,
    white: false,
    menuSize: 35,
    colorPicker: true,
  },
  {
    route: RouteName.ORDER_HISTORY,
    screenName: 'OrderHistory',
    screen: OrderHistory,
    label: 'Order_History',
    icon: (color) => (
      <Icon family="MaterialCommunityIcons" name="history" size={SF(23)} color={color} />
    ),
    largeTitle: false,
    white: false,
    menuSize: 35,
    colorPicker: true,
  },
  {
    route: RouteName.PROFILE_TAB,
    screenName: 'Profile',
    screen: Profile,
    label: 'Profile_Text',
    icon: (color) => <Icon family="FontAwesome" name="user-circle" size={SF(19)} color={color} />,
    largeTitle: true,
    white: true,
    menuSize: SF(35),
    colorPicker: false,
  },
];

/**
 * Returns a function so that Colors is read at each evaluation. For Home this gives a lavender
 * header with the colour picker on the right; for Profile, a white one with nothing on the right.
 */
function tabScreenOptions(tab: Tab) {
  return (): SingleScreenStackOptions => ({
    headerShadowVisible: false,
    headerStyle: {
      backgroundColor: tab.white ? Colors.white_text_color : Colors.theme_bg_second_lavender_color,
    },
    headerTintColor: Colors.theme_background_han_Purple,
    headerTitle: () => <TabTitle titleKey={tab.label} large={tab.largeTitle} />,
    headerLeft: () => <MenuButton size={tab.menuSize} />,
    ...(tab.colorPicker ? { headerRight: () => <TabColorPicker /> } : null),
  });
}

/** Each tab's own stack, with its one screen and its header. */
function tabStack(tab: Tab) {
  // The stack is made here, once per tab, and not inside TabStack: there each render would produce
  // a new navigator type, remounting the screen and losing its state.
  const Stack = createSingleScreenStack();
  const options = tabScreenOptions(tab);
  function TabStack() {
    return (
      <Stack.Navigator screenLayout={ScreenSuspense}>
        <Stack.Screen name={tab.screenName} component={tab.screen} options={options} />
      </Stack.Navigator>
    );
  }
  // Tells the otherwise identically named components apart in developer tools, for example
  // HomeTabStack and ProfileStack.
  TabStack.displayName = `${tab.screenName}Stack`;
  return TabStack;
}

/**
 * Computed once, since calling tabStack again would yield different component types and remount
 * the tabs.
 */
const tabScreens = tabs.map((tab) => ({ tab, component: tabStack(tab) }));

const Tabs = createBottomTabs<BottomTabParamList>();

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The table rows already have the route, label and icon an entry needs. The bar matches them to
 * routes by name and draws nothing for a route without an entry.
 */
const tabBar = (props: TabBarProps) => <TabBar {...props} entries={tabs} />;
/**
 * The header comes from each tab's own stack; showing this navigator's too would give two.
 */
const tabOptions: BottomTabsOptions = { headerShown: false };

/** The bottom tab bar: Home, Messages, Order History and Profile. */
export function HomeScsreenTabAll() {
  // The table's order is the order of the tabs, and its first row is the tab that opens first.
  return (
    <Tabs.Navigator screenOptions={tabOptions} tabBar={tabBar}>
      {tabScreens.map(({ tab, component }) => (
        <Tabs.Screen key={tab.route} name={tab.route} component={component} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * A separate drawer from the one in SideNavigator, with its own open or closed state.
 */
const InnerDrawer = createDrawer<InnerDrawerParamList>();

const innerDrawerOptions = (): DrawerOptions => ({
  headerShown: false,
  drawerStyle: { backgroundColor: Colors.white_text_color },
});

// The menu is its own scrolling container, flush at its top edge, so that it can show that
// entries lie below a short window; the closed one is set aside.
const innerMenu = (props: DrawerContentProps) => (
  <DrawerPanel>
    <Concealed concealed={getDrawerStatusFromState(props.state) !== 'open'} style={styles.fill}>
      <CustomSidebarMenu navigation={props.navigation} testID="tab-shell-menu" />
    </Concealed>
  </DrawerPanel>
);

/**
 * The tabs are this drawer's only screen. Places such as Help belong to the surrounding drawer, so
 * navigating to them is passed up to that parent.
 */
function TabDrawer() {
  return (
    <InnerDrawer.Navigator
      screenOptions={innerDrawerOptions}
      drawerContent={innerMenu}
      screenLayout={DrawerScreenLayout}
    >
      <InnerDrawer.Screen name="HomeScsreenTabAll" component={HomeScsreenTabAll} />
    </InnerDrawer.Navigator>
  );
}

const Shell = createSingleScreenStack<TabShellParamList>();

/** The tab shell: the side menu's own drawer around the tab bar, the menu buttons' target. */
export function TabNavigator() {
  // The shell hides its header because the tab stacks inside draw their own.
  return (
    <Shell.Navigator screenOptions={{ headerShown: false }}>
      <Shell.Screen name="Drawer" component={TabDrawer} />
    </Shell.Navigator>
  );
}
