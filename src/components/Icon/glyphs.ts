import { iconFonts } from './iconFonts';

/** The icon fonts the app draws from. */
export type IconFamily = keyof typeof iconFonts;

/**
 * Glyph names the app uses that the current AntDesign font knows under another name: it moved
 * to dashed names, and an old name would draw "?".
 */
export const antDesignRenames = {
  search1: 'search',
  arrowleft: 'arrow-left',
  arrowright: 'arrow-right',
  arrowup: 'arrow-up',
  arrowdown: 'arrow-down',
  leftcircle: 'left-circle',
  customerservice: 'customer-service',
} as const;

/**
 * The glyph names of each family: the ones the generated table holds (`npm run icons` writes it
 * from what the app draws), and AntDesign's old names.
 */
export type GlyphNames = {
  [F in IconFamily]: F extends 'AntDesign'
    ? keyof (typeof iconFonts)[F]['glyphs'] | keyof typeof antDesignRenames
    : keyof (typeof iconFonts)[F]['glyphs'];
};

/** A glyph name of `F`, or of any family when `F` is left open (tables of mixed icons). */
export type GlyphName<F extends IconFamily = IconFamily> = GlyphNames[F];

const isRenamed = (name: string): name is keyof typeof antDesignRenames =>
  Object.hasOwn(antDesignRenames, name);

/** The name to hand to the icon font for a glyph name the app uses. */
export function resolveGlyph<F extends IconFamily>(family: F, name: GlyphName<F>): string {
  return family === 'AntDesign' && isRenamed(name) ? antDesignRenames[name] : name;
}
