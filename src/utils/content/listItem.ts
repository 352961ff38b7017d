import type { ContentType, DataSources } from './enums';

/** Catalogue ids arrive as numbers or as decimal text; compare them as numbers. */
export type CatalogueId = number | string;

/** Picture names (or full addresses) of an item. */
export type ThumbnailSet = {
  small?: string;
  medium?: string;
  large?: string;
  source?: string;
};

/**
 * The common record every row, grid, list and search result shows. Callers
 * may extend it with fields of their own (progress, order, children).
 */
export type ListItem = {
  /** A video keeps its `VideoId` as sent; other kinds carry decimal text. */
  Id?: CatalogueId;
  Type?: ContentType;
  AppId?: string;
  Title?: string;
  DurationSeconds?: number | string;
  DataSource?: DataSources;
  ThumbnailSource?: string;
  PreviewId?: string;
  LiveEventStartDate?: string;
  Thumbnails?: ThumbnailSet;
  TotalItems?: number | '';
  SourceId?: CatalogueId;
  OriginalFileName?: string;
  TemplateId?: string;
  IsComingSoon?: boolean;
  ParentId?: CatalogueId;
};
