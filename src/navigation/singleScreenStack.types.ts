import type {
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type {
  NavigatorBag,
  NavigatorProps,
  NoEvents,
  ScreenOptions,
  SharedHeaderOptions,
} from './navigatorTypes';

/** The browser draws the screen in a plain box that is never frozen. */
export type SingleScreenStackPhoneOnlyOptions = Pick<
  NativeStackNavigationOptions,
  'contentStyle' | 'freezeOnBlur'
>;

/** A one-route stack's screen: its header, drawn alike on both platforms. */
export type SingleScreenStackOptions = ScreenOptions<
  SharedHeaderOptions,
  SingleScreenStackPhoneOnlyOptions
>;

export type SingleScreenStackProps = NavigatorProps<
  StackNavigationState<ParamListBase>,
  SingleScreenStackOptions,
  NoEvents,
  StackRouterOptions
>;

export type CreateSingleScreenStack = <const ParamList extends ParamListBase>() => TypedNavigator<
  NavigatorBag<
    ParamList,
    StackNavigationState<ParamList>,
    SingleScreenStackOptions,
    NoEvents,
    SingleScreenStackProps
  >
>;
