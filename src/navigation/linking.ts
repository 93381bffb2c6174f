import { CommonActions, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { RouteName } from './RouteName';
import type { RootStackParamList } from './types';

/**
 * One readable address per screen, so the browser's address and its Back and Forward follow
 * the app. Addresses are only written, never read: a cold load of any address starts the app
 * as a launch does (splash, then slides), since every screen past onboarding expects the
 * screens the user came through beneath it. Back and Forward within a visit restore the
 * states the browser keeps; an entry from an earlier visit starts afresh the same way.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  // Phones have no address bar; the system back key already walks the stacks.
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: RouteName.SPLSH }] }),
  // Forward to an entry of an earlier visit would otherwise open the splash above the slides.
  getActionFromState: () => CommonActions.reset({ index: 0, routes: [{ name: RouteName.SPLSH }] }),
  config: {
    // A tab's one-screen stack adds nothing to its address.
    screens: {
      [RouteName.SPLSH]: '',
      [RouteName.SWIPER_SCREEN]: 'slides',
      [RouteName.SELECT_LANGUAGE]: 'language',
      [RouteName.LOGIN_SCREEN]: 'login',
      [RouteName.REGISTER_SCREEN]: 'register',
      [RouteName.OTP_VERYFY_SCREEN]: 'verify',
      [RouteName.FORGOT_PASSWORD]: 'forgot-password',
      [RouteName.REGIATRAION_SUCCESSFULL]: 'registered',
      [RouteName.OUR_SERVICE]: 'services',
      [RouteName.TRACKING_DETAILS]: 'tracking',
      [RouteName.AUDIO_CALL_SCREEN]: 'call',
      [RouteName.HOME_SCREEN]: {
        path: 'home',
        screens: {
          [RouteName.HOME_SCREEN]: {
            path: '',
            screens: {
              Drawer: {
                path: '',
                screens: {
                  HomeScsreenTabAll: {
                    path: '',
                    screens: {
                      [RouteName.HOME_TAB]: { path: '', screens: { HomeTab: '' } },
                      [RouteName.MESSAGE_LIST]: { path: 'messages', screens: { MessagesList: '' } },
                      [RouteName.ORDER_HISTORY]: {
                        path: 'order-history',
                        screens: { OrderHistory: '' },
                      },
                      [RouteName.PROFILE_TAB]: { path: 'profile', screens: { Profile: '' } },
                    },
                  },
                },
              },
            },
          },
          [RouteName.CHAT_SCREEN]: 'chat',
          [RouteName.HELP_SCREEN]: 'help',
          [RouteName.FAQ_SCREEN]: 'faq',
          [RouteName.NOTIFICTION_SCREEN]: 'notifications',
          [RouteName.REVIEWS_SCREEN]: 'reviews',
          [RouteName.ORDER_DETAILS]: 'order-details',
          [RouteName.SETTING_SCREEN]: 'settings',
          [RouteName.ORDER_PROCESS]: 'order-process',
        },
      },
    },
  },
};
