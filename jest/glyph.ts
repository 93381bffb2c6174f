import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';

import { resolveGlyph, type GlyphName } from '../src/components/Icon/glyphs';

const fonts = { AntDesign, Ionicons };

/** The character an icon draws, as the user sees it on the screen. */
export function glyph<F extends keyof typeof fonts>(family: F, name: GlyphName<F>): string {
  const code = fonts[family].getRawGlyphMap()[resolveGlyph(family, name) as never] as number;
  return String.fromCodePoint(code);
}
