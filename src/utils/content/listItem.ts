import type { CatalogueId, ThumbnailSet } from './catalogue';
import type { ContentType, DataSources } from './enums';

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
