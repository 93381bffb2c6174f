/*
 * Turns the library's tab navigator, passed through `phoneNavigator`, into a factory of the same
 * `CreateBottomTabs` type as the one in `bottomTabs.web.tsx`, so a caller's props and options fit
 * either.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigatorFactory, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { BottomTabsProps, CreateBottomTabs } from './bottomTabs.types';
import { phoneNavigator } from './phoneNavigator';

// The phones keep the library's tabs, with their native screens.
const BottomTabs = phoneNavigator<BottomTabsProps>()(
  createBottomTabNavigator<ParamListBase, undefined>(),
);

export const createBottomTabs: CreateBottomTabs = createNavigatorFactory(
  BottomTabs satisfies ComponentType<BottomTabsProps>,
);
