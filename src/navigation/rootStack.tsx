import {
  createNavigatorFactory,
  type ParamListBase,
  type TypedNavigator,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { phoneNavigator } from './phoneNavigator';
import type { CreateRootStack, RootStackBag, RootStackProps } from './rootStack.types';

// The phones' root stack is the library's native stack, its screens without a header.
const RootStack = phoneNavigator<RootStackProps>()(
  createNativeStackNavigator<ParamListBase, undefined>(),
  {
    headerShown: false,
  },
);

export const createRootStack = (<const ParamList extends ParamListBase>(): TypedNavigator<
  RootStackBag<ParamList, typeof RootStack>
> => createNavigatorFactory(RootStack)()) satisfies CreateRootStack;
