import type { AnimationAsset, AnimationDocument, AnimationKey } from './index';

// The phones' players read each document from its packaged dotLottie file (made from the JSON by
// scripts/assets), so the bundle carries no document.
const files: Record<AnimationKey, number> = {
  First_Swiper: require('./First_Swiper.lottie'),
  Two_Swiper: require('./Two_Swiper.lottie'),
  Three_Swiper: require('./Three_Swiper.lottie'),
  Splash_Swiper: require('./Splash_Swiper.lottie'),
  Account_created: require('./Account_created.lottie'),
  Reviewsimage_screen: require('./Reviewsimage_screen.lottie'),
  Languageanimation: require('./Languageanimation.lottie'),
  Plumber_Animation: require('./Plumber_Animation.lottie'),
  Clining_Animation: require('./Clining_Animation.lottie'),
  Home_Security: require('./Home_Security.lottie'),
  Electric_Service: require('./Electric_Service.lottie'),
  AC_Animation: require('./AC_Animation.lottie'),
  FanAc_Image: require('./FanAc_Image.lottie'),
};

/** The animation's packaged file, there at the first draw. */
export function useAnimationDocument(source: AnimationAsset): AnimationDocument | undefined {
  return files[source.name];
}

/** Nothing to load ahead: the player reads the file as it draws. */
export function preloadAnimationDocument(_source: AnimationAsset): void {}
