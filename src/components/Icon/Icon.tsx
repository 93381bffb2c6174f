import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { GlyphName, IconFamily } from './glyphs';
import { iconFonts } from './iconFonts';

const families = Object.keys(iconFonts) as IconFamily[];
const fontName = (family: IconFamily) => `Quorvant${family}`;

// Each family's face as one compiled style, so a glyph carries only its size and colour inline.
const faces = StyleSheet.create(
  Object.fromEntries(
    families.map((family) => [
      family,
      { fontFamily: fontName(family), fontWeight: 'normal', fontStyle: 'normal' },
    ]),
  ) as Record<IconFamily, TextStyle>,
);

/** Whether the family's font is in; it is loaded the first time one of its glyphs is drawn. */
function useFontLoaded(family: IconFamily) {
  const name = fontName(family);
  const [loaded, setLoaded] = useState(() => isLoaded(name));
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadAsync({ [name]: iconFonts[family].font }).then(
      () => current && setLoaded(true),
      // a font that does not arrive leaves the glyph's place empty
      () => {},
    );
    return () => {
      current = false;
    };
  }, [family, name, loaded]);
  return loaded;
}

export type IconProps<F extends IconFamily = IconFamily> = {
  family: F;
  name: GlyphName<F>;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The one way the app draws a glyph: a name its font lacks leaves an empty box. A
 * glyph is a private character of its font, so screen readers are kept from it: a control that
 * shows one carries its name itself. It is drawn as one text of its font, without an icon-set
 * component around it, since every new home area draws some thirty of them.
 */
export function Icon<F extends IconFamily>({
  family,
  name,
  size = 12,
  color,
  style,
}: IconProps<F>) {
  const loaded = useFontLoaded(family);
  const glyphs: Record<string, number> = iconFonts[family].glyphs;
  if (!Object.hasOwn(glyphs, name)) {
    return <View style={{ width: size, height: size }} />;
  }
  if (!loaded) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden
      style={[{ fontSize: size, color }, style, faces[family]]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

export type { FamilyGlyph, GlyphName, IconFamily } from './glyphs';
