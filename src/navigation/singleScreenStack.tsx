import { createNavigatorFactory, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { phoneNavigator } from './phoneNavigator';
import type { CreateSingleScreenStack, SingleScreenStackProps } from './singleScreenStack.types';

// The phones keep the native stack, whose screens and headers are the platform's own.
const SingleScreenStack = phoneNavigator<SingleScreenStackProps>()(
  createNativeStackNavigator<ParamListBase, undefined>(),
);

export const createSingleScreenStack: CreateSingleScreenStack = createNavigatorFactory(
  SingleScreenStack satisfies ComponentType<SingleScreenStackProps>,
);
