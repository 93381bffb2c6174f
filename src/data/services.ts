/*
 * Holds the fixed lists behind the category chips, the service cards and the news cards. Entries
 * carry typed keys instead of texts and pictures, so a key its catalogue lacks fails the
 * typecheck. The full service list spreads the featured one in front of its own two entries, so a
 * service added to the featured list shows up in both and needs an id other than 5 and 6.
 */
import type { FamilyGlyph } from '../components';
import type { AnimationKey, ImageKey } from '../image';
import type { TranslationKey } from '../translations';

export type ChipIcon = FamilyGlyph;

/**
 * An id is unique within its own list only: 1 to 4 occur in the chips, the services and the news
 * alike.
 */
export type CategoryChip = { id: number; text: TranslationKey; iconname: ChipIcon };

/** The Home tab's category chips. */
export const MessageBox: readonly CategoryChip[] = [
  { id: 1, text: 'Mennage_Text', iconname: { family: 'AntDesign', name: 'woman' } },
  { id: 2, text: 'Clean_Text', iconname: { family: 'MaterialIcons', name: 'cleaning-services' } },
  {
    id: 3,
    text: 'Repair_Text',
    iconname: { family: 'MaterialIcons', name: 'home-repair-service' },
  },
  { id: 4, text: 'Fan_Text', iconname: { family: 'FontAwesome5', name: 'fan' } },
];

export type ServiceCard = { id: number; text: TranslationKey; Acimage: AnimationKey };

/** The featured services of the Home tab. */
export const OurService: readonly ServiceCard[] = [
  { id: 1, text: 'AC_Service', Acimage: 'AC_Animation' },
  { id: 2, text: 'Fan_Service', Acimage: 'FanAc_Image' },
  { id: 3, text: 'Order_History_2', Acimage: 'Plumber_Animation' },
  { id: 4, text: 'Order_History_7', Acimage: 'Clining_Animation' },
];

/** Every service, as the catalogue lists them. */
export const OurServiceViewAll: readonly ServiceCard[] = [
  ...OurService,
  { id: 5, text: 'Order_History_4', Acimage: 'Home_Security' },
  { id: 6, text: 'Order_History_3', Acimage: 'Electric_Service' },
];

export type NewsCard = {
  id: number;
  text: TranslationKey;
  newsparegraph: TranslationKey;
  /**
   * A picture key, while the field of the same name in ServiceCard takes an animation key.
   */
  Acimage: ImageKey;
};

// Titles and pictures are paired as the news desk sent them, also where the subjects differ.
export const HiNewsViewdata: readonly NewsCard[] = [
  { id: 1, text: 'AC_News', newsparegraph: 'News_Paregraph', Acimage: 'Fan_Service_image_1' },
  {
    id: 2,
    text: 'AC_Clean_News',
    newsparegraph: 'News_Paregraph_two',
    Acimage: 'Computer_service',
  },
  { id: 3, text: 'AC_Fan_News', newsparegraph: 'News_Paregraph_three', Acimage: 'cleaning' },
  {
    id: 4,
    text: 'AC_Service_News',
    newsparegraph: 'News_Paregraph_four',
    Acimage: 'Fan_Service_image_4',
  },
];
