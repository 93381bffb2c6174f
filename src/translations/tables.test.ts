/*
 * Guards the four language tables against slips in their content. English is the reference: the
 * others must have its keys in its order, and may share its wording only where a list here says
 * so. Other cases pin the script of the Arabic texts, the e-mail texts, pairs of keys that must
 * stay distinct, and sample texts in full. A change to a table often needs the matching list here
 * changed with it.
 */
import { en, type TranslationKey } from '.';
import { ara } from './ara';
import { Fr } from './Fr';
import { Spa } from './Spa';

/**
 * The property names serve as test titles and as the codes that `KEPT_IN_ENGLISH` is matched by.
 */
const others = { Fr, Spa, ara };

/**
 * Exempt from translation throughout: listed as kept in English, allowed Latin letters in Arabic,
 * and compared across the tables.
 */
const MAIL_KEYS = ['Test_Email', 'Testemail', 'Message_Text_Home', 'Exam_Email_Text'];

const NAME_KEYS = [
  'Brisa_Tolland',
  'Kelvo_Brindle',
  'Orrin_Paxley',
  'Tobin_Crale',
  'Dorran_Skeel',
  'Fenwick_Larro',
  'Hollis_Vannor',
  'Pim_Rusk',
  'Marisol_Tenby',
  'Greta_Holm',
  'Wren_Calloway',
  'Suki_Farrow',
  'Nils_Tarrant',
];

// Names that Spanish adapts; every other name stays as in English.
const SPANISH_NAMES = ['Tobin_Crale', 'Greta_Holm', 'Suki_Farrow', 'Nils_Tarrant'];

/**
 * The lists are exact in both directions: translating a listed text fails the test, and so does
 * leaving an unlisted one in English. Spanish keeps 9 of the 13 names, as 4 are adapted. Arabic
 * has no list because its script is checked instead.
 */
const KEPT_IN_ENGLISH: Record<'Fr' | 'Spa', string[]> = {
  Fr: [
    ...NAME_KEYS,
    ...MAIL_KEYS,
    'Mobile_number',
    'Veryfy_Text',
    'Message_Text',
    'Resume_Prortfolio',
    'Ok_Text',
    'Chat_Text',
    'FAQ_Text',
    'Notification_Text',
    'Fan_Text',
    'Paris',
    'Paypal',
    'Google_Pay',
    'Messages_Text',
  ],
  Spa: [
    ...NAME_KEYS.filter((key) => !SPANISH_NAMES.includes(key)),
    ...MAIL_KEYS,
    'Veryfy_Text',
    'Ok_Text',
    'Chat_Text',
    'Paypal',
    'Google_Pay',
  ],
};

// Keys with one English text whose translations must tell them apart.
const TWINS: [TranslationKey, TranslationKey][] = [
  ['Password_Text', 'Passwod_Text'],
  ['Enter_The_Otp_Title', 'Enter_OTP_Text_Code_Text'],
  ['Didnt_Recevip_Otp', 'Did_Recieve_Otp_Screen'],
  ['Ok', 'Ok_Text'],
  ['Open_Text', 'Open'],
  ['Select_Language', 'Select_Your_Language'],
  ['Reviews_Submit', 'Submitbutton'],
  ['Chat_Text_Start', 'Chat_Text'],
  ['Order_History_7', 'AC_Fan_News'],
];

/**
 * Each row is the key, then English, French, Spanish and Arabic; the test that reads the rows
 * lists the tables in that same order.
 */
const TELLING_ROWS: [TranslationKey, string, string, string, string][] = [
  ['Login_Text', 'Login', 'Connexion', 'Iniciar sesión', 'تسجيل الدخول'],
  ['Next_Text', 'Next', 'Suivant', 'Siguiente', 'التالي'],
  ['Skip_Text', 'Skip', 'Passer', 'Omitir', 'يتخطى'],
  ['Get_Started', 'Get Started', 'Commencer', 'Comenzar', 'البدء'],
  [
    'Select_Language',
    'Select Your Language',
    'Sélectionnez votre langue',
    'Seleccione su idioma',
    'اختر لغتك',
  ],
  ['Confirm_Text', 'Confirm', 'Confirmer', 'Confirmar', 'يتأكد'],
  ['Verify_Text', 'Verify', 'Vérifier', 'Verificar', 'يؤكد'],
  ['Ok', 'Ok', "D'accord", 'De acuerdo', 'نعم'],
  ['Messages_Text', 'Messages', 'Messages', 'Mensajes', 'رسائل'],
  ['Mobile_number', 'Mobile No', 'Mobile No', 'Número de móvil', 'رقم المحمول'],
  ['Veryfy_Text', 'Veryfy', 'Veryfy', 'Veryfy', 'فيريفي'],
];

const keysOf = (table: { translation: object }) => Object.keys(table.translation);
const textsOf = (table: { translation: object }) => table.translation as Record<string, string>;

describe('language tables', () => {
  test.each(Object.entries(others))('%s holds the English keys in the same order', (_, table) => {
    // A fixed count catches a key dropped from or added to all the tables together, which
    // comparing them with each other would miss. Adding a key means raising this number.
    expect(keysOf(en)).toHaveLength(221);
    expect(keysOf(table)).toEqual(keysOf(en));
  });

  test('every text is a non-empty string', () => {
    for (const table of [en, ...Object.values(others)]) {
      for (const text of Object.values(table.translation)) {
        // Trimmed first, so a text of spaces alone counts as empty.
        expect(typeof text === 'string' && text.trim().length > 0).toBe(true);
      }
    }
  });

  test.each(Object.entries(KEPT_IN_ENGLISH))(
    '%s keeps English for exactly the listed keys',
    (code, kept) => {
      const table = textsOf(others[code as 'Fr' | 'Spa']);
      const same = keysOf(en).filter((key) => table[key] === textsOf(en)[key]);
      // Both sides are sorted, so the order of the lists is free; the copy keeps `sort` from
      // reordering the shared list in place.
      expect(same.sort()).toEqual([...kept].sort());
    },
  );

  test('Arabic has no Latin letters outside the e-mail keys, and Arabic script everywhere else', () => {
    const table = textsOf(ara);
    const latin = keysOf(ara).filter((key) => /[A-Za-z]/.test(table[key]));
    expect(latin.sort()).toEqual([...MAIL_KEYS].sort());
    // One character of the Arabic block is enough to pass, so digits and punctuation may stand
    // beside it, but a text of Western digits alone would fail.
    const notArabic = keysOf(ara).filter(
      (key) => !MAIL_KEYS.includes(key) && !/[\u0600-\u06FF]/.test(table[key]),
    );
    expect(notArabic).toEqual([]);
  });

  test('e-mail keys are equal in all four tables; Exam_Email_Text is another address', () => {
    for (const table of [en, ...Object.values(others)]) {
      const texts = textsOf(table);
      expect(texts.Test_Email).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
      expect(texts.Testemail).toBe(texts.Test_Email);
      expect(texts.Message_Text_Home).toBe(texts.Test_Email);
      expect(texts.Exam_Email_Text).not.toBe(texts.Test_Email);
      for (const key of MAIL_KEYS) expect(texts[key]).toBe(textsOf(en)[key]);
    }
  });

  // "Ok" and "Ok_Text" both read "Ok" in English, yet French has "D'accord" for the first and
  // keeps "Ok" for the second. Merging such a pair into one key would lose one of the two
  // translations.
  describe.each(TWINS)('twins %s and %s', (a, b) => {
    test('share the English text', () => {
      expect(en.translation[a]).toBe(en.translation[b]);
    });
    test.each(Object.entries(others))('differ in %s', (_, table) => {
      expect(table.translation[a]).not.toBe(table.translation[b]);
    });
  });

  test.each(TELLING_ROWS)('%s reads exactly as given in every language', (key, e, f, s, a) => {
    expect([en, Fr, Spa, ara].map((table) => table.translation[key])).toEqual([e, f, s, a]);
  });

  // Spellings that a tidy-up could easily change: doubled spaces, a curly apostrophe, a lower-case
  // surname, and two keys that differ only in the case of one letter but hold different texts.
  test.each([
    ['Enter_Six_Digit_OTP', 'Enter  6  Digit OTP'],
    ['Dont_Have_Account', 'Don’t have any account?'],
    ['Mobile_Number', 'Enter your Mobile No'],
    ['Mobile_number', 'Mobile No'],
    ['Brisa_Tolland', 'Brisa tolland'],
    ['Tracking_Detail_Address', '102 - 103, Near Sunshine Bunglow, H.G Highway, Paris'],
  ] as [TranslationKey, string][])('English %s is written letter for letter', (key, text) => {
    expect(en.translation[key]).toBe(text);
  });
});
