import { getAppSettings } from '../platform/buildConfig';
import { prefetchOne } from '../platform/imagePrefetch';

/**
 * The address of one of the app's own images: a full address stays as it is,
 * a name is looked up under the app's folder of the image storage.
 */
export function getCloudImageUrl(
  imageName: string,
  appId: string,
  storageUrl: string = getAppSettings().BASE_STORAGE_URL ?? '',
): string {
  if (imageName.includes('http')) return imageName;
  return `${storageUrl}/${appId}/images/${imageName}`;
}

export type PrefetchTimeout = { reason: 'timeout' };

/**
 * Loads every address into the image cache at once. Resolves with one flag
 * per address when all have finished, fails as soon as one load fails, and
 * fails with {reason: "timeout"} when the time limit passes first.
 */
export function prefetchImage(urls: string[], timeLimitMs = 3000): Promise<boolean[]> {
  if (urls.length === 0) return Promise.resolve([]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject({ reason: 'timeout' } satisfies PrefetchTimeout), timeLimitMs);
  });
  // One load per address: the library answers a whole list with one flag.
  const loads = Promise.all(urls.map((url) => prefetchOne(url)));
  return Promise.race([loads, timeout]).finally(() => clearTimeout(timer));
}
