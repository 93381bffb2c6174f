import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  type ParamListBase,
  type TypedNavigator,
} from '@react-navigation/native';

import type { BottomTabsBag, BottomTabsProps, CreateBottomTabs } from './bottomTabs.types';
import { phoneNavigator } from './phoneNavigator';

// The phones keep the library's tabs, with their native screens.
const BottomTabs = phoneNavigator<BottomTabsProps>()(
  createBottomTabNavigator<ParamListBase, undefined>(),
);

export const createBottomTabs = (<const ParamList extends ParamListBase>(): TypedNavigator<
  BottomTabsBag<ParamList, typeof BottomTabs>
> => createNavigatorFactory(BottomTabs)()) satisfies CreateBottomTabs;
