import { lazy, type ComponentType } from 'react';

import { standIn } from './StandIn/StandIn';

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
export const OurServiceScreen = standIn('OurServiceScreen');
export const TrackingDetails = standIn('TrackingDetails');
export const AudioCall = standIn('AudioCall');
export const HomeTab = standIn('HomeTab');
export const MessagesList = standIn('MessagesList');
export const OrderHistory = standIn('OrderHistory');
export const Profile = standIn('Profile');
export const Chatscreen = standIn('Chatscreen');
export const HelpScreen = standIn('HelpScreen');
export const FAQScreen = standIn('FAQScreen');
export const NotificationScreen = standIn('NotificationScreen');
export const ReviewsScreen = standIn('ReviewsScreen');
export const OrderDetailsScreens = standIn('OrderDetailsScreens');
export const SettingsScreen = standIn('SettingsScreen');
export const OrderProcess = standIn('OrderProcess');
