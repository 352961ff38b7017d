import type { ContentType, DataSources } from './enums';
import type { CatalogueId, ListItem, ThumbnailSet } from './listItem';

export type { CatalogueId, ThumbnailSet } from './listItem';

/** `Properties` of a video, collection or tab; flags are "1" for on. */
export type ItemProperties = {
  LiveEventStartDate?: string;
  LockedUntilSignIn?: string;
  NavBarTitleImage?: string;
  ShowSideMenu?: string;
  NavBarSearchView?: string;
  NavBarFilterView?: string;
  NavBarNotificationsView?: string;
  CommunityID?: string;
  AboutDesc?: string;
  Website?: string;
  [key: string]: string | undefined;
};

/** One file of a video as the video-files endpoint returns it. */
export type MediaFile = {
  /** A quality ("1080", "720", …) or a kind ("HLS", "VTT", "MPD", "audio/mp4", "SRT"). */
  Type: string;
  URL: string;
  LanguageDisplayName?: string;
  LanguageCode?: string;
};

/** A file attached to a video or collection. */
export type Resource = {
  ResourceId: CatalogueId;
  AppId?: string;
  Title?: string;
  /** "pdf", "png", "jpg", "mp3" or "m4a". */
  Type?: string;
  /** A full address, or a name under the storage address and APP_ID. */
  Url?: string;
};

export type CollectionChild = {
  ChildId: CatalogueId;
  Type: ContentType;
  TemplateId?: string;
};

/** Course screens swap children for shaped items in place, so an entry may be either. */
export type CollectionItem = CollectionChild | ListItem;

type CatalogueBase = {
  DataSource?: DataSources;
  SourceId?: CatalogueId;
  ThumbnailSource?: string | null;
  Thumbnails?: ThumbnailSet;
  PreviewVideoId?: CatalogueId | null;
  Properties?: ItemProperties | null;
  Tag?: string;
  AccessibleInApp?: number | string | boolean;
  Published?: string;
};

export type ContentVideo = CatalogueBase & {
  VideoId: CatalogueId;
  Type: ContentType;
  AppId?: string;
  Title?: string;
  /** HTML; the text of a section header. */
  Description?: string;
  DurationSeconds?: number | string;
  OriginalFilename?: string;
  SquareThumbnails?: ThumbnailSet;
  PortraitThumbnails?: ThumbnailSet;
  Files?: MediaFile[];
  Resources?: Resource[];
};

export type ContentCollection = CatalogueBase & {
  TabId: CatalogueId;
  Type: ContentType;
  Name?: string;
  Description?: string;
  /** Text holding the template number. */
  TemplateId?: string;
  /** Picture name used when `ThumbnailSource` is empty. */
  Thumbnail?: string;
  SquareThumbnails?: ThumbnailSet;
  PortraitThumbnails?: ThumbnailSet;
  Resources?: Resource[];
  Items?: CollectionItem[];
  ModularViewDisplayLimit?: number | string;
  DripDays?: number | string;
  /** The products (ids as text) whose start dates the timed release counts from. */
  SourceProductIDs?: (string | number)[];
};

export type ContentTab = CatalogueBase & {
  TabId: CatalogueId;
  Type: ContentType;
  AppId?: string;
  Name?: string;
  Icon?: string | null;
  Position?: number;
  TemplateId?: string;
  /** Sent as a boolean, by some services as 0 or 1; read it through `isMainTab`. */
  IsMainTab?: boolean | number;
  DisplayInTVApp?: boolean;
  NavBarTitleText?: string;
  Items?: CollectionItem[];
};
