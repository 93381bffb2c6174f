import type AntDesign from '@expo/vector-icons/AntDesign';
import type Entypo from '@expo/vector-icons/Entypo';
import type EvilIcons from '@expo/vector-icons/EvilIcons';
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type Octicons from '@expo/vector-icons/Octicons';
import type { JSXElementConstructor } from 'react';

// The name property of an icon component, as the component itself declares it.
type NameOf<Font> =
  Font extends JSXElementConstructor<infer Props>
    ? Props extends { name: infer Name }
      ? Name
      : never
    : never;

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
} as const satisfies Record<string, NameOf<typeof AntDesign>>;

export const fontAwesome5Glyphs = ['procedures', 'hands-helping', 'fan', 'grin'] as const;

/**
 * The glyph names of each font. FontAwesome 5 is a multi-style set whose component carries no
 * name type, so its names are the ones the app draws, checked against the font by a test.
 */
export type GlyphNames = {
  AntDesign: NameOf<typeof AntDesign> | keyof typeof antDesignRenames;
  Ionicons: NameOf<typeof Ionicons>;
  Feather: NameOf<typeof Feather>;
  Entypo: NameOf<typeof Entypo>;
  EvilIcons: NameOf<typeof EvilIcons>;
  FontAwesome: NameOf<typeof FontAwesome>;
  FontAwesome5: (typeof fontAwesome5Glyphs)[number];
  MaterialIcons: NameOf<typeof MaterialIcons>;
  MaterialCommunityIcons: NameOf<typeof MaterialCommunityIcons>;
  Octicons: NameOf<typeof Octicons>;
};

/** The icon fonts the app draws from. */
export type IconFamily = keyof GlyphNames;

/** A glyph name of `F`, or of any family when `F` is left open (tables of mixed icons). */
export type GlyphName<F extends IconFamily = IconFamily> = GlyphNames[F];

const isRenamed = (name: string): name is keyof typeof antDesignRenames =>
  Object.hasOwn(antDesignRenames, name);

/** The name to hand to the icon font for a glyph name the app uses. */
export function resolveGlyph<F extends IconFamily>(family: F, name: GlyphName<F>): string {
  return family === 'AntDesign' && isRenamed(name) ? antDesignRenames[name] : name;
}
