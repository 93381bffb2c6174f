import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type {
  NavigationHelpers,
  ParamListBase,
  TabNavigationState,
  TabRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type {
  NavigatorBag,
  NavigatorProps,
  ScreenOptions,
  SharedHeaderOptions,
} from './navigatorTypes';

/** The browser builds a tab when it is first shown, never freezes it and has no keyboard to hide. */
export type BottomTabsPhoneOnlyOptions = Pick<
  BottomTabNavigationOptions,
  'freezeOnBlur' | 'lazy' | 'tabBarHideOnKeyboard'
>;

/** A tab's screen: its header, drawn alike on both platforms. */
export type BottomTabsOptions = ScreenOptions<SharedHeaderOptions, BottomTabsPhoneOnlyOptions>;

/** The app's tab bar announces each press, so that a listener may stop it. */
export type BottomTabsEventMap = Pick<BottomTabNavigationEventMap, 'tabPress'>;

/** What the tab bar is handed on both platforms. */
export type TabBarProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, BottomTabsEventMap>;
  insets: EdgeInsets;
};

export type BottomTabsProps = NavigatorProps<
  TabNavigationState<ParamListBase>,
  BottomTabsOptions,
  BottomTabsEventMap,
  TabRouterOptions & {
    tabBar?: (props: TabBarProps) => ReactNode;
    /** The page's or the window's safe area when not given. */
    safeAreaInsets?: Partial<EdgeInsets>;
  }
>;

export type CreateBottomTabs = <const ParamList extends ParamListBase>() => TypedNavigator<
  NavigatorBag<
    ParamList,
    TabNavigationState<ParamList>,
    BottomTabsOptions,
    BottomTabsEventMap,
    BottomTabsProps
  >
>;
