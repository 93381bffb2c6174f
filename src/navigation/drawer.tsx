import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  type ParamListBase,
  type TypedNavigator,
} from '@react-navigation/native';

import type { CreateDrawer, DrawerBag, DrawerProps } from './drawer.types';
import { phoneNavigator } from './phoneNavigator';

// The phones keep the library's drawer, with its gestures and native animation.
const Drawer = phoneNavigator<DrawerProps>()(createDrawerNavigator<ParamListBase, undefined>());

export const createDrawer = (<const ParamList extends ParamListBase>(): TypedNavigator<
  DrawerBag<ParamList, typeof Drawer>
> => createNavigatorFactory(Drawer)()) satisfies CreateDrawer;
