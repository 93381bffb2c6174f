import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { resolveGlyph, type GlyphName } from '../src/components/Icon/glyphs';

const fonts = { AntDesign, Entypo, Feather, FontAwesome, Ionicons, MaterialCommunityIcons };

/** The character an icon draws, as the user sees it on the screen. */
export function glyph<F extends keyof typeof fonts>(family: F, name: GlyphName<F>): string {
  const code = fonts[family].getRawGlyphMap()[resolveGlyph(family, name) as never] as number;
  return String.fromCodePoint(code);
}

/** Glyphs are drawn but kept from screen readers, so a query for one looks at what is drawn. */
export const drawn = { includeHiddenElements: true } as const;
