// The glyph maps of the icon packages, read for their names only: nothing of them ships.
import type AntDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import type Entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import type EvilIcons from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import type Feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import type FontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import type FontAwesome5 from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5.json';
import type Ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import type MaterialCommunityIcons from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import type MaterialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import type Octicons from '@react-native-vector-icons/octicons/glyphmaps/Octicons.json';

/** Every glyph name each family's package knows. */
type PackageGlyphs = {
  AntDesign: keyof typeof AntDesign;
  Entypo: keyof typeof Entypo;
  EvilIcons: keyof typeof EvilIcons;
  Feather: keyof typeof Feather;
  FontAwesome: keyof typeof FontAwesome;
  FontAwesome5: keyof typeof FontAwesome5;
  Ionicons: keyof typeof Ionicons;
  MaterialCommunityIcons: keyof typeof MaterialCommunityIcons;
  MaterialIcons: keyof typeof MaterialIcons;
  Octicons: keyof typeof Octicons;
};

/**
 * The glyphs the app draws, by family. `Icon` takes only these names, and `npm run icons` cuts
 * the fonts down to them: add a glyph here, then run it.
 */
export const drawnGlyphs = {
  AntDesign: [
    'arrow-left',
    'arrow-right',
    'check',
    'close',
    'customer-service',
    'down',
    'left-circle',
    'search',
    'setting',
    'up',
    'woman',
  ],
  Entypo: [
    'chevron-down',
    'chevron-right',
    'clock',
    'help',
    'location-pin',
    'log-out',
    'map',
    'message',
    'minus',
    'plus',
    'star',
  ],
  EvilIcons: ['navicon', 'pencil'],
  Feather: ['home', 'phone-call'],
  FontAwesome: ['angle-down', 'microphone', 'microphone-slash', 'star', 'user', 'user-circle'],
  FontAwesome5: ['fan', 'grin', 'hands-helping', 'procedures'],
  Ionicons: ['call', 'eye', 'eye-off', 'notifications', 'send'],
  MaterialCommunityIcons: ['account-details', 'history'],
  MaterialIcons: ['cleaning-services', 'email', 'history', 'home-repair-service'],
  Octicons: ['dot-fill'],
} as const satisfies { [F in keyof PackageGlyphs]: readonly PackageGlyphs[F][] };
