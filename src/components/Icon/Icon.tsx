import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { resolveGlyph, type GlyphName, type IconFamily } from './glyphs';

// Drawn with the name resolved at run time, so each font is seen through its common shape.
type FontComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}> & { getRawGlyphMap(): Record<string, number | string> };

export const iconFonts: Record<IconFamily, FontComponent> = {
  AntDesign: AntDesign as unknown as FontComponent,
  Ionicons: Ionicons as unknown as FontComponent,
  Feather: Feather as unknown as FontComponent,
  Entypo: Entypo as unknown as FontComponent,
  EvilIcons: EvilIcons as unknown as FontComponent,
  FontAwesome: FontAwesome as unknown as FontComponent,
  FontAwesome5: FontAwesome5 as FontComponent,
  MaterialIcons: MaterialIcons as unknown as FontComponent,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as FontComponent,
  Octicons: Octicons as unknown as FontComponent,
};

export type IconProps<F extends IconFamily = IconFamily> = {
  family: F;
  name: GlyphName<F>;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** The one way the app draws a glyph: old names are mapped, unknown ones leave an empty box. */
export function Icon<F extends IconFamily>({
  family,
  name,
  size = 12,
  color,
  style,
}: IconProps<F>) {
  const Font: FontComponent = iconFonts[family];
  const glyph = resolveGlyph(family, name);
  // multi-style fonts (FontAwesome5) have no glyphMap field; both kinds answer getRawGlyphMap
  if (!(glyph in Font.getRawGlyphMap())) {
    return <View style={{ width: size, height: size }} />;
  }
  return <Font name={glyph} size={size} color={color} style={style} />;
}

export type { GlyphName, IconFamily } from './glyphs';
