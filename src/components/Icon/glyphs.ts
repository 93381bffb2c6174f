/** The icon fonts the app draws from. */
export type IconFamily =
  | 'AntDesign'
  | 'Ionicons'
  | 'Feather'
  | 'Entypo'
  | 'EvilIcons'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'Octicons';

/**
 * Glyph names the app uses that the current icon fonts know under another name. AntDesign moved
 * to dashed names; drawing an old name would show "?".
 */
export const glyphRenames: Record<IconFamily, Readonly<Record<string, string>>> = {
  AntDesign: {
    search1: 'search',
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    arrowup: 'arrow-up',
    arrowdown: 'arrow-down',
    leftcircle: 'left-circle',
    customerservice: 'customer-service',
  },
  Ionicons: {},
  Feather: {},
  Entypo: {},
  EvilIcons: {},
  FontAwesome: {},
  FontAwesome5: {},
  MaterialIcons: {},
  MaterialCommunityIcons: {},
  Octicons: {},
};

/** The name to hand to the icon font for a glyph name the app uses. */
export function resolveGlyph(family: IconFamily, name: string): string {
  return glyphRenames[family][name] ?? name;
}
