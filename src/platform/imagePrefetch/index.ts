import { Image } from 'expo-image';

/**
 * Loads one address into the image cache. Resolves whether it loaded: the
 * library answers false rather than failing for an image it cannot get.
 */
export function prefetchOne(url: string): Promise<boolean> {
  return Image.prefetch(url, 'memory-disk');
}
