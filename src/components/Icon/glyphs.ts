import { drawnGlyphs } from './drawnGlyphs';

/** The icon fonts the app draws from. */
export type IconFamily = keyof typeof drawnGlyphs;

/** A glyph name of `F`, or of any family when `F` is left open (tables of mixed icons). */
export type GlyphName<F extends IconFamily = IconFamily> = (typeof drawnGlyphs)[F][number];

/** A glyph together with the family whose font has it. */
export type FamilyGlyph = { [F in IconFamily]: { family: F; name: GlyphName<F> } }[IconFamily];
