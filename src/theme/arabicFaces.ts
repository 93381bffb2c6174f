import type { LoadArabicFaces } from './arabicFaces.types';

// A phone has no fallback list for an embedded face: Poppins' missing letters are drawn by the
// system's own Arabic face at the text's weight (Noto on Android, SF Arabic on iOS).
export const loadArabicFaces = (() => Promise.resolve(true)) satisfies LoadArabicFaces;
