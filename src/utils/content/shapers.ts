/*
 * Turns videos, collections, tabs and resources into one common ListItem shape, so that a list can
 * hold any of them. Ids of collections, tabs and resources become text, and fields a kind has no
 * value for are mostly filled with "". Videos and collections choose their picture set by the
 * row's template, while a resource is shaped from a parent that is already a ListItem.
 */
import type { ContentCollection, ContentTab, ContentVideo, Resource, ThumbnailSet } from './catalogue';
import { ContentType } from './enums';
import type { ListItem } from './listItem';
import { htmlToString } from './text';

/** Row template ids that show square or portrait pictures. */
const HORIZONTAL_SCROLL_SQUARE = 46;
const HORIZONTAL_SCROLL_PORTRAIT = 45;

type WithThumbnailSets = {
  Thumbnails?: ThumbnailSet;
  SquareThumbnails?: ThumbnailSet;
  PortraitThumbnails?: ThumbnailSet;
};

/**
 * The id may come as number or text: 46 and "46" both choose the square set. A record without the
 * wanted set falls back to its plain one, which may be undefined too.
 */
function pickThumbnails(record: WithThumbnailSets, rowTemplateId?: number | string): ThumbnailSet | undefined {
  // NaN equals nothing, so a missing, empty or non-numeric id fails both comparisons below.
  const template = rowTemplateId === undefined || rowTemplateId === '' ? NaN : Number(rowTemplateId);
  if (template === HORIZONTAL_SCROLL_SQUARE && record.SquareThumbnails) return record.SquareThumbnails;
  if (template === HORIZONTAL_SCROLL_PORTRAIT && record.PortraitThumbnails) return record.PortraitThumbnails;
  return record.Thumbnails;
}

/**
 * Only undefined and null give "": an id of 0 is kept as "0".
 */
const previewId = (id: ContentVideo['PreviewVideoId']): string => (id === undefined || id === null ? '' : String(id));

/**
 * A section header takes its title from the description without its tags: "<b>Week 1</b>" gives
 * "Week 1".
 */
export function shapeVideoToItem(video: ContentVideo, rowTemplateId?: number | string): ListItem {
  return {
    Id: video.VideoId,
    Type: video.Type,
    AppId: video.AppId,
    Title: video.Type === ContentType.sectionHeader ? htmlToString(video.Description ?? '') : video.Title,
    DurationSeconds: video.DurationSeconds,
    DataSource: video.DataSource,
    ThumbnailSource: video.ThumbnailSource ?? '',
    PreviewId: previewId(video.PreviewVideoId),
    LiveEventStartDate: video.Properties ? video.Properties.LiveEventStartDate : '',
    Thumbnails: pickThumbnails(video, rowTemplateId),
    TotalItems: '',
    SourceId: video.SourceId,
    OriginalFileName: video.OriginalFilename,
  };
}

/**
 * TotalItems tells an empty collection (0) from one without an Items list (undefined).
 */
export function shapeCollectionToItem(
  collection: ContentCollection,
  rowTemplateId?: number | string,
  isComingSoon?: boolean,
): ListItem {
  // An empty source counts as missing here, so Thumbnail steps in; `??` alone would keep the "".
  const source = collection.ThumbnailSource;
  return {
    Id: String(collection.TabId),
    Type: collection.Type,
    AppId: '',
    Title: collection.Name,
    DurationSeconds: '',
    DataSource: collection.DataSource,
    ThumbnailSource: typeof source === 'string' && source !== '' ? source : collection.Thumbnail,
    PreviewId: previewId(collection.PreviewVideoId),
    LiveEventStartDate: '',
    Thumbnails: pickThumbnails(collection, rowTemplateId),
    TotalItems: collection.Items ? collection.Items.length : undefined,
    SourceId: collection.SourceId,
    TemplateId: collection.TemplateId,
    IsComingSoon: isComingSoon,
  };
}

/**
 * Takes no row template, so the plain picture set is used in every row.
 */
export function shapeTabToItem(tab: ContentTab): ListItem {
  return {
    Id: String(tab.TabId),
    Type: tab.Type,
    AppId: tab.AppId,
    Title: tab.Name,
    DurationSeconds: '',
    DataSource: tab.DataSource,
    ThumbnailSource: tab.ThumbnailSource ?? '',
    PreviewId: previewId(tab.PreviewVideoId),
    LiveEventStartDate: '',
    Thumbnails: tab.Thumbnails,
    TotalItems: tab.Items ? tab.Items.length : undefined,
    SourceId: tab.SourceId,
    TemplateId: tab.TemplateId,
  };
}

/** A resource borrows its parent's source and pictures. */
export function shapeResourceToItem(resource: Resource, parent: ListItem): ListItem {
  return {
    Id: String(resource.ResourceId),
    Type: ContentType.resource,
    AppId: resource.AppId,
    Title: resource.Title,
    DurationSeconds: '',
    DataSource: parent.DataSource,
    ThumbnailSource: parent.ThumbnailSource ?? '',
    PreviewId: '',
    LiveEventStartDate: '',
    Thumbnails: parent.Thumbnails,
    TotalItems: '',
    SourceId: parent.SourceId,
    ParentId: parent.Id,
  };
}
