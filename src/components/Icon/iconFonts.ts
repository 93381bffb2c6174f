// Written by scripts/icons/generate.mjs (npm run icons); do not edit.
/** Per icon family: the glyphs the app draws, by name and code point, and their font. */
export const iconFonts = {
  AntDesign: {
    glyphs: {
      'arrow-left': 61718,
      'arrow-right': 61719,
      check: 61761,
      close: 62512,
      'customer-service': 62535,
      down: 62554,
      'left-circle': 62644,
      search: 62723,
      setting: 62727,
      up: 62772,
      woman: 62795,
    },
    font: require('./fonts/AntDesign.otf'),
  },
  Entypo: {
    glyphs: {
      'chevron-down': 61761,
      'chevron-right': 61763,
      clock: 61785,
      help: 61889,
      'location-pin': 61927,
      'log-out': 61930,
      map: 61938,
      message: 61946,
      minus: 61948,
      plus: 61978,
      star: 62039,
    },
    font: require('./fonts/Entypo.otf'),
  },
  EvilIcons: { glyphs: { navicon: 61728, pencil: 61730 }, font: require('./fonts/EvilIcons.otf') },
  Feather: { glyphs: { home: 61828, 'phone-call': 61879 }, font: require('./fonts/Feather.otf') },
  FontAwesome: {
    glyphs: {
      'angle-down': 61703,
      microphone: 61744,
      'microphone-slash': 61745,
      star: 61445,
      user: 61447,
      'user-circle': 62141,
    },
    font: require('./fonts/FontAwesome.otf'),
  },
  FontAwesome5: {
    glyphs: { fan: 63587, grin: 62848, 'hands-helping': 62660, procedures: 62599 },
    font: require('./fonts/FontAwesome5.otf'),
  },
  Ionicons: {
    glyphs: { call: 61912, eye: 62182, 'eye-off': 62183, notifications: 62581, send: 62821 },
    font: require('./fonts/Ionicons.otf'),
  },
  MaterialCommunityIcons: {
    glyphs: { 'account-details': 984625, history: 983770 },
    font: require('./fonts/MaterialCommunityIcons.otf'),
  },
  MaterialIcons: {
    glyphs: {
      'cleaning-services': 61695,
      email: 57534,
      history: 59529,
      'home-repair-service': 61696,
    },
    font: require('./fonts/MaterialIcons.otf'),
  },
  Octicons: { glyphs: { 'dot-fill': 61781 }, font: require('./fonts/Octicons.otf') },
} as const;
