/*
 * Builds small catalogue records for the member tests, and a catalogue that looks them up.
 */
import { catalogueContent } from '../../../../jest/holderRecords';
import type { ContentCollection, ContentVideo } from '../../../utils/content';

/**
 * Source ids start at 1000 here and at 2000 for collections, so video 1 (1001) and collection 1
 * (2001) differ. Fields in `extra` win.
 */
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

/** Linear look-ups over small lists, as the catalogue holder answers them. */
export const catalogue = (videos: ContentVideo[], collections: ContentCollection[]) => catalogueContent(videos, collections);
