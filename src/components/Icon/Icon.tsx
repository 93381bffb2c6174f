import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { resolveGlyph, type GlyphName, type IconFamily } from './glyphs';
import { iconFonts } from './iconFonts';

// Drawn with the name resolved at run time, so each font is seen through its common shape.
type FontComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}>;

const families = Object.keys(iconFonts) as IconFamily[];

/** One icon set per family over the generated font of the glyphs the app uses. */
const fonts = Object.fromEntries(
  families.map((family) => {
    const { glyphs, font } = iconFonts[family];
    const glyphMap: Record<string, number> = glyphs;
    return [family, createIconSet(glyphMap, `Quorvant${family}`, font) as FontComponent];
  }),
) as Record<IconFamily, FontComponent>;

export type IconProps<F extends IconFamily = IconFamily> = {
  family: F;
  name: GlyphName<F>;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The one way the app draws a glyph: old names are mapped, unknown ones leave an empty box. A
 * glyph is a private character of its font, so screen readers are kept from it: a control that
 * shows one carries its name itself.
 */
export function Icon<F extends IconFamily>({
  family,
  name,
  size = 12,
  color,
  style,
}: IconProps<F>) {
  const Font: FontComponent = fonts[family];
  const glyph = resolveGlyph(family, name);
  if (!Object.hasOwn(iconFonts[family].glyphs, glyph)) {
    return <View style={{ width: size, height: size }} />;
  }
  return <Font name={glyph} size={size} color={color} style={style} aria-hidden />;
}

export type { GlyphName, IconFamily } from './glyphs';
