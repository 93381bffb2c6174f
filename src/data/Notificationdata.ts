/*
 * Holds the notices as plain data, with pictures and texts given as keys, so an unknown key is a
 * compile error.
 */
import type { ImageKey } from '../image';
import type { TranslationKey } from '../translations';

export type NotificationRecord = {
  id: number;
  /**
   * ImageKey leaves out the animation keys, so a notice cannot point at a Lottie asset.
   */
  image: ImageKey;
  /** How the picture fills its box. */
  imageFit: 'cover' | 'contain';
  text: TranslationKey;
  date: TranslationKey;
  highlighted: boolean;
};

/** The two fixed notices, the highlighted one first. */
export const Notificationdata: readonly NotificationRecord[] = [
  {
    id: 1,
    image: 'Notification_one',
    imageFit: 'cover',
    text: 'Notification_Paregraph',
    date: 'Notification_date',
    highlighted: true,
  },
  {
    id: 2,
    image: 'Notification_two',
    imageFit: 'contain',
    text: 'Notification_Paregraph_Two',
    date: 'Notification_Date_Two',
    highlighted: false,
  },
];
