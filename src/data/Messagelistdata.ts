import type { ImageKey } from '../image';
import type { TranslationKey } from '../translations';

/** The status dot drawn over a contact's picture. */
export type StatusDot = {
  family: 'Octicons';
  name: 'dot-fill';
  size: number;
  color: string;
};

/**
 * A contact of the messages list. Every field is plain data (keys, numbers, texts), so the record
 * survives being saved as the last opened contact and read back at the next start.
 */
export type ContactRecord = {
  id: number;
  image: ImageKey;
  text: TranslationKey;
  texttwoset: TranslationKey;
  /** Last seen; offline contacts only. */
  settime?: TranslationKey;
  icon: StatusDot;
};

const onlineDot: StatusDot = { family: 'Octicons', name: 'dot-fill', size: 30, color: '#40d375' };
const offlineDot: StatusDot = { family: 'Octicons', name: 'dot-fill', size: 30, color: 'red' };

export const Messagelistdata: readonly ContactRecord[] = [
  {
    id: 1,
    image: 'UXdEsigner_one',
    text: 'Dorran_Skeel',
    texttwoset: 'Online_Text',
    icon: onlineDot,
  },
  {
    id: 2,
    image: 'Chat_image_one',
    text: 'Fenwick_Larro',
    texttwoset: 'Offline_Text',
    settime: 'Minutes_Ago',
    icon: offlineDot,
  },
  {
    id: 3,
    image: 'Fan_Service_image_2',
    text: 'Hollis_Vannor',
    texttwoset: 'Online_Text',
    icon: onlineDot,
  },
  {
    id: 4,
    image: 'Chat_image_saven',
    text: 'Pim_Rusk',
    texttwoset: 'Online_Text',
    icon: onlineDot,
  },
  {
    id: 5,
    image: 'Chat_image_five',
    text: 'Marisol_Tenby',
    texttwoset: 'Offline_Text',
    settime: 'Minutes_Ago_41',
    icon: offlineDot,
  },
  {
    id: 6,
    image: 'Chat_image_six',
    text: 'Greta_Holm',
    texttwoset: 'Online_Text',
    icon: onlineDot,
  },
  {
    id: 7,
    image: 'Chat_image_saven',
    text: 'Wren_Calloway',
    texttwoset: 'Offline_Text',
    settime: 'Minutes_Ago_1',
    icon: offlineDot,
  },
  {
    id: 8,
    image: 'Chat_image_five',
    text: 'Suki_Farrow',
    texttwoset: 'Offline_Text',
    settime: 'Minutes_Ago_3',
    icon: offlineDot,
  },
];

function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/**
 * The list's own record for a stored value. The stored contact comes back from the device's
 * storage, so it may be missing, left by another version, or damaged: only a value equal to a
 * record of the list counts.
 */
export function findContact(stored: unknown): ContactRecord | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const id = (stored as { id?: unknown }).id;
  const record = Messagelistdata.find((contact) => contact.id === id);
  return record && sameData(record, stored) ? record : undefined;
}
