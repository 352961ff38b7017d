import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

// Only the glyphs the app draws: the package's whole glyph map would ride along in the first load.
export const IoniconsGlyphs = {
  checkmark: 61981,
  'chevron-forward': 62011,
  'ellipsis-horizontal': 62158,
  notifications: 62581,
  'notifications-outline': 62591,
  play: 62662,
};

export const Ionicons = createIconSet(IoniconsGlyphs, 'ionicons', font);
