import {
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

import type { NoEvents, StackProps } from './navigatorTypes';

/** The browser's light stacks: the stack router's state and screens for a stack's props. */
export function useStackBuilder<Options extends object>(props: StackProps<Options>) {
  return useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    NoEvents
  >(StackRouter, props);
}
