import type {
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { NavigatorBag, NavigatorProps, NoEvents, ScreenOptions } from './navigatorTypes';

/** How a screen comes in: the browser's stack swaps its screens at once. */
export type RootStackPhoneOnlyOptions = Pick<
  NativeStackNavigationOptions,
  'animation' | 'gestureEnabled'
>;

/** The root stack's screens fill the window without a header on both platforms. */
export type RootStackOptions = ScreenOptions<object, RootStackPhoneOnlyOptions>;

export type RootStackProps = NavigatorProps<
  StackNavigationState<ParamListBase>,
  RootStackOptions,
  NoEvents,
  StackRouterOptions
>;

export type CreateRootStack = <const ParamList extends ParamListBase>() => TypedNavigator<
  NavigatorBag<
    ParamList,
    StackNavigationState<ParamList>,
    RootStackOptions,
    NoEvents,
    RootStackProps
  >
>;
