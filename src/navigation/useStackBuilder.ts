import {
  StackRouter,
  useNavigationBuilder,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

import type { NavigatorProps } from './navigatorTypes';

/** The browser's light stacks: the stack router's state and screens for a stack's props. */
export function useStackBuilder<Options extends object, EventMap extends EventMapBase>(
  props: NavigatorProps<StackNavigationState<ParamListBase>, Options, EventMap, StackRouterOptions>,
) {
  return useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    EventMap
  >(StackRouter, props);
}
