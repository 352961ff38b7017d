import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

// Only the glyphs the app draws: the package's whole glyph map would ride along in the first load.
export const FeatherGlyphs = {
  'chevron-down': 61742,
  'chevron-left': 61743,
  'chevron-right': 61744,
  home: 61828,
  menu: 61852,
  'more-horizontal': 61864,
  search: 61904,
  x: 61974,
  'x-circle': 61975,
};

export const Feather = createIconSet(FeatherGlyphs, 'feather', font);
