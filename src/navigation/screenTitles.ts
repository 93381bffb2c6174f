import type { TranslationKey } from '../translations';
import { RouteName } from './RouteName';
import type { AnyRouteName } from './types';

/** The title each screen shows, by the name of the route that shows it; others have none. */
export const screenTitles: Partial<Record<AnyRouteName, TranslationKey>> = {
  [RouteName.SELECT_LANGUAGE]: 'Select_Language',
  [RouteName.LOGIN_SCREEN]: 'Login_Text',
  [RouteName.REGISTER_SCREEN]: 'Sign_Up_Text',
  [RouteName.OTP_VERYFY_SCREEN]: 'Enter_Six_Digit_OTP',
  [RouteName.FORGOT_PASSWORD]: 'Forget_Password',
  [RouteName.OUR_SERVICE]: 'Our_Service',
  [RouteName.TRACKING_DETAILS]: 'Tracking_Details',
  // a tab's route until its own stack has drawn its screen
  [RouteName.HOME_TAB]: 'Home_Text',
  HomeTab: 'Home_Text',
  MessagesList: 'Messages_Text',
  OrderHistory: 'Order_History',
  Profile: 'Profile_Text',
  [RouteName.CHAT_SCREEN]: 'Fenwick_Larro',
  [RouteName.HELP_SCREEN]: 'Help_Text',
  [RouteName.FAQ_SCREEN]: 'FAQ_Text',
  [RouteName.NOTIFICTION_SCREEN]: 'Notification_Text',
  [RouteName.REVIEWS_SCREEN]: 'Reviews_Screen',
  [RouteName.ORDER_DETAILS]: 'Order_Details',
  [RouteName.SETTING_SCREEN]: 'Setting_Text',
  [RouteName.ORDER_PROCESS]: 'Order_Process',
};

export const APP_TITLE = 'Quorvant';

// The current route comes from the navigation state, which names routes as plain strings.
const isRouteName = (name: string | undefined): name is AnyRouteName =>
  name !== undefined && Object.hasOwn(screenTitles, name);

/** The page title: the screen's title in the language in force, then the app's name. */
export function pageTitle(routeName: string | undefined, t: (key: TranslationKey) => string) {
  const key = isRouteName(routeName) ? screenTitles[routeName] : undefined;
  // a title drawn on two lines, or spaced out, is one plain line here
  return key ? `${t(key).replace(/\s+/g, ' ').trim()} – ${APP_TITLE}` : APP_TITLE;
}
