import AntDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import Entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import EvilIcons from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import Feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import FontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5.json';
import Ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import MaterialCommunityIcons from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import MaterialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import Octicons from '@react-native-vector-icons/octicons/glyphmaps/Octicons.json';

import type { GlyphName, IconFamily } from '../src/components/Icon/glyphs';

/** The icon packages' own glyph maps, which the app's fonts are cut from. */
export const packageGlyphMaps: Record<IconFamily, Record<string, number>> = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
};

/** The character an icon draws, as the user sees it on the screen. */
export function glyph<F extends IconFamily>(family: F, name: GlyphName<F>): string {
  return String.fromCodePoint(packageGlyphMaps[family][name]);
}

/** Glyphs are drawn but kept from screen readers, so a query for one looks at what is drawn. */
export const drawn = { includeHiddenElements: true } as const;
