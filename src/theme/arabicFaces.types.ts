/**
 * Makes the app's faces draw Arabic letters in a face made for them, of the same weights.
 * Settles once they can draw, with true, or have failed to load, with false; it never rejects.
 */
export type LoadArabicFaces = () => Promise<boolean>;
