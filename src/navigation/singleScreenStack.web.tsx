import { HeaderBackContext } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { useContext } from 'react';

import { NavigatorScene } from './NavigatorScene';

/**
 * The stack of the tab shell and of each tab, which only ever hold their one route. The browser's
 * native stack wraps each screen in its own safe area, frame measurer and animated background,
 * all rebuilt with every new home area; this one draws the library's header over the screen and
 * leaves the rest to the navigators around it. Routes and actions are the stack router's, so a
 * request is resolved exactly as by the native stack.
 */
function SingleScreenStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  // the back target of the stack around, as the native stack hands it to a first screen
  const back = useContext(HeaderBackContext);
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <NavigatorScene
          key={route.key}
          route={route}
          descriptor={descriptors[route.key]}
          focused={index === state.index}
          back={back}
        />
      ))}
    </NavigationContent>
  );
}

export const createSingleScreenStack = ((config?: unknown) =>
  createNavigatorFactory(SingleScreenStackNavigator)(
    config as never,
  )) as typeof createNativeStackNavigator;
