import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  /** Nothing is drawn inside the frame without an address. */
  uri?: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill';
  /** Draws the image's shape in this colour (icons). */
  tintColor?: string;
  testID?: string;
};

// expo-image keeps network images in its memory and disk caches and has a
// browser build, so one implementation serves every platform.
export function CachedImage({ uri, style, contentFit = 'cover', tintColor, testID }: CachedImageProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={style}
      contentFit={contentFit}
      tintColor={tintColor}
      cachePolicy="memory-disk"
      testID={testID}
    />
  );
}
