import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { CreateStack, ScreenOptions, SharedHeaderOptions, StackProps } from './navigatorTypes';

/** The browser draws the screen in a plain box that is never frozen. */
export type SingleScreenStackPhoneOnlyOptions = Pick<
  NativeStackNavigationOptions,
  'contentStyle' | 'freezeOnBlur'
>;

/** A one-route stack's screen: its header, drawn alike on both platforms. */
export type SingleScreenStackOptions = ScreenOptions<
  SharedHeaderOptions,
  SingleScreenStackPhoneOnlyOptions
>;

export type SingleScreenStackProps = StackProps<SingleScreenStackOptions>;

export type CreateSingleScreenStack = CreateStack<SingleScreenStackOptions>;
