import type {
  DefaultNavigatorOptions,
  EventMapBase,
  NavigationProp,
  NavigationState,
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

/**
 * The header options that the browser's scenes hand to the library's header and that the phones'
 * navigators take alike. Header pieces are given no arguments: the two headers pass different ones.
 */
export type SharedHeaderOptions = {
  headerShown?: boolean;
  title?: string;
  headerTitle?: string | (() => ReactNode);
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
  headerTintColor?: string;
  headerStyle?: { backgroundColor?: string };
  headerShadowVisible?: boolean;
};

/**
 * A screen's options: those both platforms honour, and, apart under `phoneOnly`, those only the
 * phones' navigators do, which the browser's leave alone.
 */
export type ScreenOptions<Shared extends object, PhoneOnly extends object> = Shared & {
  phoneOnly?: PhoneOnly;
};

/** A navigator that announces no events of its own. */
export type NoEvents = Record<never, never>;

/** A navigator's properties on both platforms, with its screens' options and its own extras. */
export type NavigatorProps<
  State extends NavigationState,
  Options extends object,
  EventMap extends EventMapBase,
  Own extends object = object,
> = DefaultNavigatorOptions<
  ParamListBase,
  undefined,
  State,
  Options,
  EventMap,
  NavigationProp<ParamListBase>
> &
  Own;

/** The type bag of a typed navigator whose component takes `Props`, for the routes of `ParamList`. */
export type NavigatorBag<
  ParamList extends ParamListBase,
  State extends NavigationState,
  Options extends object,
  EventMap extends EventMapBase,
  Props extends object,
> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: State;
  ScreenOptions: Options;
  EventMap: EventMap;
  NavigationList: {
    [Name in keyof ParamList]: NavigationProp<ParamList, Name, undefined, State, Options, EventMap>;
  };
  Navigator: ComponentType<Props>;
};

/** A stack's properties on both platforms, its screens taking `Options`. */
export type StackProps<Options extends object> = NavigatorProps<
  StackNavigationState<ParamListBase>,
  Options,
  NoEvents,
  StackRouterOptions
>;

/** The factory of a stack whose screens take `Options`. */
export type CreateStack<Options extends object> = <
  const ParamList extends ParamListBase,
>() => TypedNavigator<
  NavigatorBag<ParamList, StackNavigationState<ParamList>, Options, NoEvents, StackProps<Options>>
>;
