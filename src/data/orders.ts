/*
 * Holds two fixed lists, the order details with prices and quantities and the history of past
 * orders. Texts and pictures are keys, so whatever draws a row has to look them up. Both lists
 * number their ids from 1, so an id identifies a row only within its own list: id 2 is
 * Order_History_3 in the details but Order_History_2 in the history.
 */
import type { ImageKey } from '../image';
import type { TranslationKey } from '../translations';

/**
 * Charge is text and digit a number, so convert the price before summing: '30' + '35' would give
 * '3035'. With the rows below, two start at quantity 1, which makes a starting total of 30 + 35 =
 * 65.
 */
export type OrderDetailsRow = {
  id: number;
  title: TranslationKey;
  /** The price of one unit in whole dollars, as digits. */
  Charge: string;
  /** The quantity a new order starts with. */
  digit: number;
  /**
   * A still picture; the Acimage of a ServiceCard is an animation key instead.
   */
  Acimage: ImageKey;
  description: TranslationKey;
};

/** The service categories of the order details with their prices and starting quantities. */
export const OrderDetailsData: readonly OrderDetailsRow[] = [
  {
    id: 1,
    title: 'Order_History_6',
    Charge: '15',
    digit: 0,
    Acimage: 'Chat_image_six',
    description: 'Order_Detail_Description_1',
  },
  {
    id: 2,
    title: 'Order_History_3',
    Charge: '30',
    digit: 1,
    Acimage: 'Computer_service',
    description: 'Order_Detail_Description_2',
  },
  {
    id: 3,
    title: 'Order_History_5',
    Charge: '12',
    digit: 0,
    Acimage: 'Chat_image_five',
    description: 'Order_Detail_Description_3',
  },
  {
    id: 4,
    title: 'Order_History_2',
    Charge: '20',
    digit: 0,
    Acimage: 'Chat_image_one',
    description: 'Order_Detail_Description_4',
  },
  {
    id: 5,
    title: 'AC_News',
    Charge: '35',
    digit: 1,
    Acimage: 'Fan_Service_image_1',
    description: 'Order_Detail_Description_5',
  },
];

export type OrderHistoryRow = {
  id: number;
  image: ImageKey;
  text: TranslationKey;
  texttwo: TranslationKey;
  /**
   * Either an age such as Days_four or Open_Text. No other field records that an order is open, so
   * telling open orders apart means comparing this key.
   */
  ButtonText: TranslationKey;
};

/** Past orders: who, which service, and how long ago or whether still open. */
export const OrderHistoryData: readonly OrderHistoryRow[] = [
  {
    id: 1,
    image: 'UXdEsigner_one',
    text: 'Dorran_Skeel',
    texttwo: 'Order_History_1',
    ButtonText: 'Days_four',
  },
  {
    id: 2,
    image: 'Chat_image_one',
    text: 'Fenwick_Larro',
    texttwo: 'Order_History_2',
    ButtonText: 'Open_Text',
  },
  {
    id: 3,
    image: 'Computer_service',
    text: 'Hollis_Vannor',
    texttwo: 'Order_History_3',
    ButtonText: 'Open_Text',
  },
  {
    id: 4,
    image: 'Fan_Service_image_3',
    text: 'Pim_Rusk',
    texttwo: 'Order_History_4',
    ButtonText: 'Days_four',
  },
  {
    id: 5,
    image: 'Chat_image_five',
    text: 'Marisol_Tenby',
    texttwo: 'Order_History_5',
    ButtonText: 'Days_13',
  },
  {
    id: 6,
    image: 'Chat_image_six',
    text: 'Greta_Holm',
    texttwo: 'Order_History_6',
    ButtonText: 'Days_3',
  },
  {
    id: 7,
    image: 'Chat_image_saven',
    text: 'Wren_Calloway',
    texttwo: 'Order_History_7',
    ButtonText: 'Days_18',
  },
  {
    id: 8,
    image: 'cleaning',
    text: 'Suki_Farrow',
    texttwo: 'Order_History_8',
    ButtonText: 'Open_Text',
  },
];
