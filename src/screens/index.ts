import { lazyScreen } from './lazyScreen';

export { lazyScreen, preloadScreens, ScreenLoadError } from './lazyScreen';

// The splash and the slides open every run; the screens after them load on demand, the home
// area's with its navigators.
export { SplashScreen } from './SplashScreen/SplashScreen';
export { Swiperscreen } from './Swiperscreen/Swiperscreen';
/**
 * The lazy screens share one module, so the first fetch brings in the code of all. The second
 * argument must be the name of an export there, which the type of `lazyScreen` checks.
 */
export const TranslationScreen = lazyScreen(() => import('./onDemand'), 'TranslationScreen');
export const LoginScreen = lazyScreen(() => import('./onDemand'), 'LoginScreen');
export const RegisterScreen = lazyScreen(() => import('./onDemand'), 'RegisterScreen');
export const RegistrationSuccessful = lazyScreen(
  () => import('./onDemand'),
  'RegistrationSuccessful',
);
export const OtpVeryfiveScreen = lazyScreen(() => import('./onDemand'), 'OtpVeryfiveScreen');
export const ForgotPassword = lazyScreen(() => import('./onDemand'), 'ForgotPassword');
export const OurServiceScreen = lazyScreen(() => import('./onDemand'), 'OurServiceScreen');
export const TrackingDetails = lazyScreen(() => import('./onDemand'), 'TrackingDetails');
export const AudioCall = lazyScreen(() => import('./onDemand'), 'AudioCall');
