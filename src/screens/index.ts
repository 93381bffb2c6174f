import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code is fetched the first time it is drawn; the navigators wrap each screen
 * in a Suspense boundary that draws nothing meanwhile.
 */
export function lazyScreen<
  Module extends Record<Name, ComponentType<any>>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name) {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}

// The splash and the slides open every run; the screens after them load on demand.
export { SplashScreen } from './SplashScreen/SplashScreen';
export { Swiperscreen } from './Swiperscreen/Swiperscreen';
export const TranslationScreen = lazyScreen(() => import('./onboarding'), 'TranslationScreen');
export const LoginScreen = lazyScreen(() => import('./onboarding'), 'LoginScreen');
export const RegisterScreen = lazyScreen(() => import('./onboarding'), 'RegisterScreen');
export const RegistrationSuccessful = lazyScreen(
  () => import('./onboarding'),
  'RegistrationSuccessful',
);
export const OtpVeryfiveScreen = lazyScreen(() => import('./onboarding'), 'OtpVeryfiveScreen');
export const ForgotPassword = lazyScreen(() => import('./onboarding'), 'ForgotPassword');
export { OurServiceScreen } from './OurServiceScreen/OurServiceScreen';
export const TrackingDetails = lazyScreen(
  () => import('./TrackingDetails/TrackingDetails'),
  'TrackingDetails',
);
export { AudioCall } from './AudioCall/AudioCall';
export { HomeTab } from './HomeTab/HomeTab';
export { MessagesList } from './MessagesList/MessagesList';
export { OrderHistory } from './OrderHistory/OrderHistory';
export { Profile } from './Profile/Profile';
export { Chatscreen } from './Chatscreen/Chatscreen';
export { HelpScreen } from './HelpScreen/HelpScreen';
export { FAQScreen } from './FAQScreen/FAQScreen';
export { NotificationScreen } from './NotificationScreen/NotificationScreen';
export { ReviewsScreen } from './ReviewsScreen/ReviewsScreen';
export { OrderDetailsScreens } from './OrderDetailsScreens/OrderDetailsScreens';
export { SettingsScreen } from './SettingsScreen/SettingsScreen';
export { OrderProcess } from './OrderProcess/OrderProcess';
