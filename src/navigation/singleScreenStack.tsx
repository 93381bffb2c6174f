import {
  createNavigatorFactory,
  type ParamListBase,
  type TypedNavigator,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { phoneNavigator } from './phoneNavigator';
import type {
  CreateSingleScreenStack,
  SingleScreenStackBag,
  SingleScreenStackProps,
} from './singleScreenStack.types';

// The phones keep the native stack, whose screens and headers are the platform's own.
const SingleScreenStack = phoneNavigator<SingleScreenStackProps>()(
  createNativeStackNavigator<ParamListBase, undefined>(),
);

export const createSingleScreenStack = (<const ParamList extends ParamListBase>(): TypedNavigator<
  SingleScreenStackBag<ParamList, typeof SingleScreenStack>
> => createNavigatorFactory(SingleScreenStack)()) satisfies CreateSingleScreenStack;
