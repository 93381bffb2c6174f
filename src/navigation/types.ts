import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName } from './RouteName';

/** Screens pass no parameters to each other; nested navigators take only "which screen". */
export type RootStackParamList = {
  [RouteName.SPLSH]: undefined;
  [RouteName.LOGIN_SCREEN]: undefined;
  [RouteName.REGISTER_SCREEN]: undefined;
  [RouteName.HOME_SCREEN]: NavigatorScreenParams<SideDrawerParamList> | undefined;
  [RouteName.REGIATRAION_SUCCESSFULL]: undefined;
  [RouteName.OTP_VERYFY_SCREEN]: undefined;
  [RouteName.SWIPER_SCREEN]: undefined;
  [RouteName.SELECT_LANGUAGE]: undefined;
  [RouteName.OUR_SERVICE]: undefined;
  [RouteName.TRACKING_DETAILS]: undefined;
  [RouteName.AUDIO_CALL_SCREEN]: undefined;
  [RouteName.FORGOT_PASSWORD]: undefined;
};

export type SideDrawerParamList = {
  [RouteName.HOME_SCREEN]: NavigatorScreenParams<TabShellParamList> | undefined;
  [RouteName.CHAT_SCREEN]: undefined;
  [RouteName.HELP_SCREEN]: undefined;
  [RouteName.FAQ_SCREEN]: undefined;
  [RouteName.NOTIFICTION_SCREEN]: undefined;
  [RouteName.REVIEWS_SCREEN]: undefined;
  [RouteName.ORDER_DETAILS]: undefined;
  [RouteName.SETTING_SCREEN]: undefined;
  [RouteName.ORDER_PROCESS]: undefined;
};

/** The tab shell: a one-route stack around the inner drawer around the tab bar. */
export type TabShellParamList = {
  Drawer: NavigatorScreenParams<InnerDrawerParamList> | undefined;
};

export type InnerDrawerParamList = {
  HomeScsreenTabAll: NavigatorScreenParams<BottomTabParamList> | undefined;
};

export type BottomTabParamList = {
  [RouteName.HOME_TAB]: NavigatorScreenParams<HomeTabStackParamList> | undefined;
  [RouteName.MESSAGE_LIST]: NavigatorScreenParams<MessagesStackParamList> | undefined;
  [RouteName.ORDER_HISTORY]: NavigatorScreenParams<OrderHistoryStackParamList> | undefined;
  [RouteName.PROFILE_TAB]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** Each tab's own one-screen stack. */
export type HomeTabStackParamList = { HomeTab: undefined };
export type MessagesStackParamList = { MessagesList: undefined };
export type OrderHistoryStackParamList = { OrderHistory: undefined };
export type ProfileStackParamList = { Profile: undefined };

/** Every route name of the tree, at any depth. */
export type AnyRouteName =
  | keyof RootStackParamList
  | keyof SideDrawerParamList
  | keyof TabShellParamList
  | keyof InnerDrawerParamList
  | keyof BottomTabParamList
  | keyof HomeTabStackParamList
  | keyof MessagesStackParamList
  | keyof OrderHistoryStackParamList
  | keyof ProfileStackParamList;

// Lets `useNavigation()`, the container ref and `Link` check route names and params.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
