import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';

// Only the glyphs the app draws: the package's whole glyph map would ride along in the first load.
export const AntDesignGlyphs = {
  reload: 62708,
};

export const AntDesign = createIconSet(AntDesignGlyphs, 'anticon', font);
