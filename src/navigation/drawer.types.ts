import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type {
  DrawerActionHelpers,
  DrawerNavigationState,
  DrawerRouterOptions,
  NavigationHelpers,
  ParamListBase,
  TypedNavigator,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import type {
  NavigatorBag,
  NavigatorProps,
  NoEvents,
  ScreenOptions,
  SharedHeaderOptions,
} from './navigatorTypes';

/** The panel, its dimmed page and its swipe from the edge, alike on both platforms. */
export type DrawerSharedOptions = SharedHeaderOptions &
  Pick<
    DrawerNavigationOptions,
    | 'drawerPosition'
    | 'drawerStyle'
    | 'overlayColor'
    | 'overlayStyle'
    | 'swipeEnabled'
    | 'swipeEdgeWidth'
  >;

/** The browser's panel always slides in over the screen, which it never freezes. */
export type DrawerPhoneOnlyOptions = Pick<
  DrawerNavigationOptions,
  'drawerType' | 'freezeOnBlur' | 'keyboardDismissMode'
>;

export type DrawerOptions = ScreenOptions<DrawerSharedOptions, DrawerPhoneOnlyOptions>;

/** What the panel's content is handed on both platforms. */
export type DrawerContentProps = {
  state: DrawerNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;
};

export type DrawerProps = NavigatorProps<
  DrawerNavigationState<ParamListBase>,
  DrawerOptions,
  NoEvents,
  DrawerRouterOptions & { drawerContent?: (props: DrawerContentProps) => ReactNode }
>;

export type CreateDrawer = <const ParamList extends ParamListBase>() => TypedNavigator<
  NavigatorBag<ParamList, DrawerNavigationState<ParamList>, DrawerOptions, NoEvents, DrawerProps>
>;
