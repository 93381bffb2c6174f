/**
 * Holds the route names that navigators register and callers navigate to, with types derived from
 * the same object so that they follow each edit. The `as const` keeps every value a literal;
 * without it RouteNameValue would widen to string.
 */
export const RouteName = {
  SPLSH: 'SplashScreen',
  SWIPER_SCREEN: 'Swiperscreen',
  LOGIN_SCREEN: 'LoginScreen',
  REGISTER_SCREEN: 'Register',
  OTP_VERYFY_SCREEN: 'OtpVeryfiveScreen',
  HOME_SCREEN: 'HomeScreen',
  REGIATRAION_SUCCESSFULL: 'RegistrationSuccessful',
  HOME_TAB: 'Home',
  MESSAGE_LIST: 'MessagesList',
  ORDER_HISTORY: 'OrderHistory',
  PROFILE_TAB: 'Profile',
  SELECT_LANGUAGE: 'TranslationScreen',
  FORGOT_PASSWORD: 'ForgotPassword',
  CHAT_SCREEN: 'Chatscreen',
  HELP_SCREEN: 'HelpScreen',
  SETTING_SCREEN: 'SettingsScreen',
  FAQ_SCREEN: 'FAQScreen',
  REVIEWS_SCREEN: 'ReviewsScreen',
  NOTIFICTION_SCREEN: 'NotificationScreen',
  OUR_SERVICE: 'OurServiceScreen',
  ORDER_DETAILS: 'OrderDetailsScreens',
  ORDER_PROCESS: 'OrderProcess',
  TRACKING_DETAILS: 'TrackingDetails',
  AUDIO_CALL_SCREEN: 'AudioCall',
} as const;

export type RouteKey = keyof typeof RouteName;
/**
 * A union of the values, not the keys: 'Home' fits, 'HOME_TAB' does not.
 */
export type RouteNameValue = (typeof RouteName)[RouteKey];
