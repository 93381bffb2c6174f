import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { CreateStack, ScreenOptions, StackProps } from './navigatorTypes';

/** How a screen comes in: the browser's stack swaps its screens at once. */
export type RootStackPhoneOnlyOptions = Pick<
  NativeStackNavigationOptions,
  'animation' | 'gestureEnabled'
>;

/** The root stack's screens fill the window without a header on both platforms. */
export type RootStackOptions = ScreenOptions<object, RootStackPhoneOnlyOptions>;

export type RootStackProps = StackProps<RootStackOptions>;

export type CreateRootStack = CreateStack<RootStackOptions>;
