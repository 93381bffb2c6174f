/**
 * The asset catalogue: every picture and animation the app shows, by key. Image values are
 * packaged files for `<Image source>`; animation values are loadable Lottie documents.
 */
import type { ImageSourcePropType } from 'react-native';

import { animations, type AnimationKey } from '../animations';

export type { AnimationAsset, AnimationKey, LottieJson } from '../animations';
export { isAnimationAsset } from '../animations';

/**
 * Gives a required picture the type that Image takes as its source. It returns its argument
 * unchanged and checks nothing at run time.
 */
const file = (source: unknown) => source as ImageSourcePropType;

/**
 * Each picture is required by a literal path because Metro finds packaged files by reading the
 * source, so a path built from the key would not be bundled. Animation entries are the same
 * objects as in animations. The 13 animations come first and the 25 pictures after them, and the
 * tests compare each group in this order, so a new entry needs the same position in their lists.
 */
export const images = {
  First_Swiper: animations.First_Swiper,
  Two_Swiper: animations.Two_Swiper,
  Three_Swiper: animations.Three_Swiper,
  Splash_Swiper: animations.Splash_Swiper,
  Account_created: animations.Account_created,
  Reviewsimage_screen: animations.Reviewsimage_screen,
  Languageanimation: animations.Languageanimation,
  Plumber_Animation: animations.Plumber_Animation,
  Clining_Animation: animations.Clining_Animation,
  Home_Security: animations.Home_Security,
  Electric_Service: animations.Electric_Service,
  AC_Animation: animations.AC_Animation,
  FanAc_Image: animations.FanAc_Image,
  Color_picker_image: file(require('./colorpicker.png')),
  Colour_wheel: file(require('./colourwheel.png')),
  Google_image: file(require('./googleicon.png')),
  Creditcard: file(require('./credit-card.png')),
  Paypal: file(require('./paypal.png')),
  phonepay: file(require('./phonepay.png')),
  GooglePay: file(require('./google-pay.png')),
  App_logo: file(require('./Applogo.png')),
  UXdEsigner_one: file(require('./Uxsigner.png')),
  User_image_one_profile: file(require('./userdp.jpg')),
  Chat_image_one: file(require('./userfiveimag.png')),
  Chat_image_five: file(require('./userimagthree.png')),
  Chat_image_six: file(require('./userone.png')),
  Chat_image_saven: file(require('./usersiximage.png')),
  SerViceImage_One: file(require('./serviceimageone.png')),
  Fan_Service_image_1: file(require('./FanServiceOne.png')),
  Fan_Service_image_2: file(require('./FanServicetwo.png')),
  Fan_Service_image_3: file(require('./FanServicethree.png')),
  Fan_Service_image_4: file(require('./FanServicefour.png')),
  cleaning: file(require('./cleaning.png')),
  Computer_service: file(require('./Computer_service.png')),
  Notification_one: file(require('./notification1.png')),
  Notification_two: file(require('./notification2.png')),
  Speker_Off: file(require('./spekeroff.png')),
  Speker_on: file(require('./spekeron.png')),
} as const;

/**
 * Derived from the object, so a new entry extends the type, and removing one turns its remaining
 * uses into compile errors.
 */
export type AssetKey = keyof typeof images;
/**
 * The picture keys alone, 38 - 13 = 25, so images[key] with such a key can go straight to an Image
 * source without a check for animations.
 */
export type ImageKey = Exclude<AssetKey, AnimationKey>;
