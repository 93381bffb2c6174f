/*
 * Lists the intro slides in order, each joining two translation keys to a ready Lottie element.
 * createElement is called directly because a .ts file cannot contain JSX.
 */
import { createElement, type ReactElement } from 'react';

import { Lottie } from '../components/Lottie/Lottie';
import { images } from '../image';
import type { TranslationKey } from '../translations';

export type SwiperSlide = {
  key: string;
  title: TranslationKey;
  text: TranslationKey;
  /**
   * Created once, when the module loads, so each draw of a slide receives the same element object.
   */
  animation: ReactElement;
};

/** The intro slides; titles and texts are keys, translated each time a slide draws. */
export const Swiperdata: readonly SwiperSlide[] = [
  {
    key: 's1',
    title: 'Swipertitle',
    text: 'Swiperfirst',
    animation: createElement(Lottie, { source: images.First_Swiper }),
  },
  {
    key: 's2',
    title: 'SwiperTitleTwo',
    text: 'SwiperFirstTwo',
    animation: createElement(Lottie, { source: images.Two_Swiper }),
  },
  {
    key: 's3',
    title: 'Swipertitlethree',
    text: 'SwiperFirstThree',
    animation: createElement(Lottie, { source: images.Three_Swiper }),
  },
];
