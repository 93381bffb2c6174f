import { useEffect } from 'react';
import { Platform, StatusBar, View } from 'react-native';

import { preloadAnimationDocument } from '../../animations/useAnimationDocument';
import { Lottie } from '../../components/Lottie/Lottie';
import { images } from '../../image';
import { Colors, Style } from '../../theme';
import { releasePageSplash } from './pageSplash';
import { useLeaveForSlides } from './useLeaveForSlides';
import { useSeedMainColour } from './useSeedMainColour';

export { SPLASH_DELAY_MS } from './useLeaveForSlides';

export function SplashScreen() {
  useEffect(() => {
    // Android only; no other screen sets the status bar, so the colour stays for the run.
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(Colors.theme_bg_second_lavender_color);
    }
  });
  useEffect(() => releasePageSplash(), []);
  // The first slide then draws at its own size at once, and nothing below it moves.
  useEffect(() => preloadAnimationDocument(images.First_Swiper), []);
  useSeedMainColour();
  useLeaveForSlides();

  return (
    <View style={Style.SplashMinView}>
      <View style={Style.MinViewStyleSplash}>
        <Lottie source={images.Splash_Swiper} />
      </View>
    </View>
  );
}
