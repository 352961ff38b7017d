import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// Only the glyphs the app draws: the package's whole glyph map would ride along in the first load.
export const MaterialIconsGlyphs = {
  'error-outline': 57345,
  'notifications-none': 59381,
};

export const MaterialIcons = createIconSet(MaterialIconsGlyphs, 'material', font);
