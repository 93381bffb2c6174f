import { createNavigatorFactory, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { phoneNavigator } from './phoneNavigator';
import type { CreateRootStack, RootStackProps } from './rootStack.types';

// The phones' root stack is the library's native stack, its screens without a header.
const RootStack = phoneNavigator<RootStackProps>()(
  createNativeStackNavigator<ParamListBase, undefined>(),
  { headerShown: false },
);

export const createRootStack: CreateRootStack = createNavigatorFactory(
  RootStack satisfies ComponentType<RootStackProps>,
);
