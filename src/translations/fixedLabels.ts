/*
 * Holds the control names in each language and picks one by language and label. The union of
 * labels keys every inner record, so callers and tables are checked against the same list. The
 * `useAppTranslation` hook passes its current language to the lookup, which keeps these names in
 * step with the texts drawn beside them.
 */
import type { LanguageCode } from './languages';

/** The app's own control names that no language table holds, kept apart from the keys. */
export type FixedLabel =
  | 'Back'
  | 'Menu'
  | 'Colour picker'
  | 'Colour wheel'
  | 'Call'
  | 'Close drawer'
  | 'Rating'
  | 'Emoji'
  | 'Send'
  | 'Show password'
  | 'Country code'
  | 'Dialog'
  | 'Slides'
  | 'Conversation'
  | 'Colours'
  | 'Reload'
  | 'This screen could not be loaded.'
  | 'Version'
  | 'Zoom in'
  | 'Zoom out';

/**
 * Both records are complete by type: a label added to the union, or a code added to
 * `LanguageCode`, does not compile until its texts are filled in here. The key is itself the
 * English wording, so a change of that wording touches the union, the key in each language and the
 * callers, not just the `en` value. A translation may equal its key, as French does for "Menu",
 * "Conversation" and "Version".
 */
export const fixedLabels: Record<LanguageCode, Record<FixedLabel, string>> = {
  en: {
    Back: 'Back',
    Menu: 'Menu',
    'Colour picker': 'Colour picker',
    Call: 'Call',
    'Close drawer': 'Close drawer',
    'Colour wheel': 'Colour wheel',
    Rating: 'Rating',
    Emoji: 'Emoji',
    Send: 'Send',
    'Show password': 'Show password',
    'Country code': 'Country code',
    Dialog: 'Dialog',
    Slides: 'Slides',
    Conversation: 'Conversation',
    Colours: 'Colours',
    Reload: 'Reload',
    'This screen could not be loaded.': 'This screen could not be loaded.',
    Version: 'Version',
    'Zoom in': 'Zoom in',
    'Zoom out': 'Zoom out',
  },
  ara: {
    Back: 'رجوع',
    Menu: 'القائمة',
    'Colour picker': 'منتقي الألوان',
    Call: 'اتصال',
    'Close drawer': 'إغلاق القائمة الجانبية',
    'Colour wheel': 'عجلة الألوان',
    Rating: 'التقييم',
    Emoji: 'الرموز التعبيرية',
    Send: 'إرسال',
    'Show password': 'إظهار كلمة المرور',
    'Country code': 'رمز البلد',
    Dialog: 'مربع حوار',
    Slides: 'الشرائح',
    Conversation: 'المحادثة',
    Colours: 'الألوان',
    Reload: 'إعادة التحميل',
    'This screen could not be loaded.': 'تعذّر تحميل هذه الشاشة.',
    Version: 'الإصدار',
    'Zoom in': 'تكبير',
    'Zoom out': 'تصغير',
  },
  Fr: {
    Back: 'Retour',
    Menu: 'Menu',
    'Colour picker': 'Sélecteur de couleur',
    Call: 'Appeler',
    'Close drawer': 'Fermer le menu latéral',
    'Colour wheel': 'Roue chromatique',
    Rating: 'Note',
    Emoji: 'Émoji',
    Send: 'Envoyer',
    'Show password': 'Afficher le mot de passe',
    'Country code': 'Indicatif du pays',
    Dialog: 'Boîte de dialogue',
    Slides: 'Diapositives',
    Conversation: 'Conversation',
    Colours: 'Couleurs',
    Reload: 'Recharger',
    'This screen could not be loaded.': 'Cet écran n’a pas pu être chargé.',
    Version: 'Version',
    'Zoom in': 'Zoom avant',
    'Zoom out': 'Zoom arrière',
  },
  Spa: {
    Back: 'Atrás',
    Menu: 'Menú',
    'Colour picker': 'Selector de color',
    Call: 'Llamar',
    'Close drawer': 'Cerrar el menú lateral',
    'Colour wheel': 'Rueda de color',
    Rating: 'Valoración',
    Emoji: 'Emoji',
    Send: 'Enviar',
    'Show password': 'Mostrar contraseña',
    'Country code': 'Prefijo del país',
    Dialog: 'Cuadro de diálogo',
    Slides: 'Diapositivas',
    Conversation: 'Conversación',
    Colours: 'Colores',
    Reload: 'Recargar',
    'This screen could not be loaded.': 'No se pudo cargar esta pantalla.',
    Version: 'Versión',
    'Zoom in': 'Acercar',
    'Zoom out': 'Alejar',
  },
};

/**
 * Codes match by exact case: "Fr" is a key here and "fr" is not. Narrowing the string to
 * `LanguageCode` is what lets the lookup index the record.
 */
const isLanguageCode = (code: string): code is LanguageCode => code in fixedLabels;

/** The label in `language`; a language without a table gives English, as the keys do. */
export function fixedLabelIn(language: string, label: FixedLabel): string {
  // For "Menu", "Spa" gives "Menú", while "de" is no key of the record, so the `en` row is read
  // and gives "Menu".
  return fixedLabels[isLanguageCode(language) ? language : 'en'][label];
}
