import type { ContentCollection, ContentVideo } from '../../../utils/content';

export const video = (VideoId: number | string, extra: Partial<ContentVideo> = {}): ContentVideo => ({
  VideoId,
  Type: 'video',
  Title: `Video ${VideoId}`,
  SourceId: 1000 + Number(VideoId),
  ...extra,
});

export const collection = (TabId: number | string, extra: Partial<ContentCollection> = {}): ContentCollection => ({
  TabId,
  Type: 'collection',
  Name: `Collection ${TabId}`,
  SourceId: 2000 + Number(TabId),
  ...extra,
});

function lookup<T>(records: T[], defaultField: keyof T) {
  return (id: number | string, field: string = defaultField as string): T | undefined =>
    records.find((record) => Number((record as Record<string, unknown>)[field]) === Number(id));
}

/** Linear look-ups over small lists, as the catalogue holder answers them. */
export function catalogue(videos: ContentVideo[], collections: ContentCollection[]) {
  return {
    videos,
    collections,
    getVideoById: lookup(videos, 'VideoId'),
    getCollectionById: lookup(collections, 'TabId'),
  };
}
