import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';

import { resolveGlyph } from '../src/components/Icon/glyphs';

const fonts = { AntDesign, Ionicons };

/** The character an icon draws, as the user sees it on the screen. */
export function glyph(family: keyof typeof fonts, name: string): string {
  const code = fonts[family].getRawGlyphMap()[resolveGlyph(family, name) as never] as number;
  return String.fromCodePoint(code);
}
