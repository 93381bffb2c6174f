import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigatorFactory, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { CreateDrawer, DrawerProps } from './drawer.types';
import { phoneNavigator } from './phoneNavigator';

// The phones keep the library's drawer, with its gestures and native animation.
const Drawer = phoneNavigator<DrawerProps>()(createDrawerNavigator<ParamListBase, undefined>());

export const createDrawer: CreateDrawer = createNavigatorFactory(
  Drawer satisfies ComponentType<DrawerProps>,
);
