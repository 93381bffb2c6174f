import AsyncStorage from '@react-native-async-storage/async-storage';
import { startTransition, useEffect, useRef } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { useStore } from 'react-redux';

import { preloadAnimationDocument } from '../../animations/useAnimationDocument';
import { Lottie } from '../../components/Lottie/Lottie';
import { images } from '../../image';
import { RouteName, useAppNavigation } from '../../navigation';
import { color_picker_set_action, useAppDispatch, type RootState } from '../../state';
import { Colors, Style, isColorChosen } from '../../theme';
import { releasePageSplash } from './pageSplash';

export const SPLASH_DELAY_MS = 200;

/** Device entry read once at start; nothing in the app writes it and its value leads nowhere. */
const USER_ID_KEY = 'user_id';

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  // The start-up work runs once, with what was there when the splash first showed.
  const firstShow = useRef({ dispatch, store, navigation });

  useEffect(() => {
    // Android only; no other screen sets the status bar, so the colour stays for the run.
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(Colors.theme_bg_second_lavender_color);
    }
  });

  useEffect(() => releasePageSplash(), []);

  // The first slide then draws at its own size at once, and nothing below it moves.
  useEffect(() => preloadAnimationDocument(images.First_Swiper), []);

  useEffect(() => {
    const { dispatch: send, store: appStore, navigation: nav } = firstShow.current;
    const stored = appStore.getState().commonReducer.colorrdata;
    send(
      color_picker_set_action(isColorChosen(stored) ? stored : Colors.theme_background_han_Purple),
    );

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

  return (
    <View style={Style.SplashMinView}>
      <View style={Style.MinViewStyleSplash}>
        <Lottie source={images.Splash_Swiper} />
      </View>
    </View>
  );
}
