import AsyncStorage from '@react-native-async-storage/async-storage';
import { startTransition, useEffect, useRef } from 'react';

import { RouteName, useAppNavigation } from '../../navigation';

export const SPLASH_DELAY_MS = 200;

/** Device entry read once at start; nothing in the app writes it and its value leads nowhere. */
const USER_ID_KEY = 'user_id';

/** After the splash's pause and the read of `user_id`, the slides replace the splash. */
export function useLeaveForSlides() {
  const navigation = useAppNavigation();
  // the timer runs once, with the navigation of the first show
  const firstShow = useRef(navigation);

  useEffect(() => {
    const nav = firstShow.current;
    let shown = true;
    const timer = setTimeout(() => {
      AsyncStorage.getItem(USER_ID_KEY)
        .catch(() => null)
        .then(() => {
          // The navigation keeps its state in an outside store, so the slides still draw in one
          // go, not in slices.
          if (shown) startTransition(() => nav.replace(RouteName.SWIPER_SCREEN));
        });
    }, SPLASH_DELAY_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);
}
