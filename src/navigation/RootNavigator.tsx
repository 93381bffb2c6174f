import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  AudioCall,
  ForgotPassword,
  LoginScreen,
  OtpVeryfiveScreen,
  OurServiceScreen,
  RegisterScreen,
  RegistrationSuccessful,
  SplashScreen,
  Swiperscreen,
  TrackingDetails,
  TranslationScreen,
  lazyScreen,
} from '../screens';
import { useReducedMotion } from '../theme';
import { useMainColorTheme } from '../theme/useMainColorTheme';
import { afterLanguageDrawn, translate } from '../translations';
import { followDocumentLanguage } from '../translations/documentLanguage';
import { linking } from './linking';
import { navigationRef } from './operations';
import { createRootStack } from './rootStack';
import { RouteName } from './RouteName';
import { pageTitle } from './screenTitles';
import { showPageTitle } from './showPageTitle';
import { ScreenSuspense } from './ScreenSuspense';
import type { RootStackParamList } from './types';

const Stack = createRootStack<RootStackParamList>();

// The home area's navigators come with the screens after the slides, in their one chunk.
const SideNavigator = lazyScreen(() => import('../screens/onDemand'), 'SideNavigator');

// Read in the language in force whenever the navigator asks, so the navigator itself need not
// draw again when the language changes.
const documentTitle = {
  formatter: (_: unknown, route?: { name: string }) => pageTitle(route?.name, translate),
};
const followTitle = () =>
  showPageTitle(pageTitle(navigationRef.getCurrentRoute()?.name, translate));

export function RootNavigator() {
  const theme = useMainColorTheme();
  // the browser swaps screens at once; the phones' screens slide in unless asked not to
  const still = useReducedMotion();
  useEffect(() => followDocumentLanguage(), []);
  // The title is not in sight, so it takes a new language after the screens have drawn it.
  useEffect(() => afterLanguageDrawn(() => navigationRef.isReady() && followTitle()), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      // The title's own update misses a screen shown inside a navigator that has just opened.
      onStateChange={followTitle}
    >
      <Stack.Navigator
        screenOptions={{ phoneOnly: { animation: still ? 'none' : 'default' } }}
        screenLayout={ScreenSuspense}
      >
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name={RouteName.LOGIN_SCREEN} component={LoginScreen} />
        <Stack.Screen name={RouteName.REGISTER_SCREEN} component={RegisterScreen} />
        <Stack.Screen name={RouteName.HOME_SCREEN} component={SideNavigator} />
        <Stack.Screen name={RouteName.REGIATRAION_SUCCESSFULL} component={RegistrationSuccessful} />
        <Stack.Screen name={RouteName.OTP_VERYFY_SCREEN} component={OtpVeryfiveScreen} />
        <Stack.Screen name={RouteName.SWIPER_SCREEN} component={Swiperscreen} />
        <Stack.Screen name={RouteName.SELECT_LANGUAGE} component={TranslationScreen} />
        <Stack.Screen name={RouteName.OUR_SERVICE} component={OurServiceScreen} />
        <Stack.Screen name={RouteName.TRACKING_DETAILS} component={TrackingDetails} />
        <Stack.Screen name={RouteName.AUDIO_CALL_SCREEN} component={AudioCall} />
        <Stack.Screen name={RouteName.FORGOT_PASSWORD} component={ForgotPassword} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
