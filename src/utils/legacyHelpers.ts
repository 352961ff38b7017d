/*
 * Turns loosely typed catalogue data into the text, addresses and flat records that list screens
 * show. Most helpers are pure and answer an empty string when there is nothing to show;
 * getCustomURLPropertiesWithObject is the exception that changes its argument. The central path is
 * convertToVideoAndCollectionItem, which builds one record out of the duration, unit, thumbnail
 * and preview helpers. The two custom-value functions share customEntries, so an address and a
 * request body receive the same keys and values.
 */
import { ContentType } from './content';
import { formatDuration } from './content/dates';
import type { CatalogueId, ThumbnailSet } from './content/catalogue';

type Typed = { Type?: string };
type Translate = (text: string) => string;

/** Minutes and seconds, each at least two digits: 5 → "00:05", 3725 → "62:05". */
export function formatDurationSeconds(seconds: number | string): string {
  // Text that is not a number counts as 0, negatives are raised to 0 and fractions are dropped, so
  // "abc" gives "00:00" and 59.9 gives "00:59".
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

export function capitalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** The unit of a list's count: "video(s)" for videos only, "collection(s)" for none, "item(s)" for a mix. */
export function unitTotalItem(items?: Typed[] | null): string {
  // Empty lists must leave here: further down, zero videos out of zero items would match the first
  // case and read "video".
  if (!items?.length) return '';
  const videos = items.filter((item) => item.Type === ContentType.video).length;
  // With three items, three videos give "videos", none gives "collections" and one gives "items".
  // Whatever is not a video counts towards "collection".
  const unit = videos === items.length ? 'video' : videos === 0 ? 'collection' : 'item';
  return items.length === 1 ? unit : `${unit}s`;
}

/** A font-face rule for a bundled font, for HTML drawn in a web view. */
export function generateAssetsFontCss(name: string, extension = 'ttf', ios = false): string {
  // Android needs the full asset path, while iOS gets the bare file name, which resolves against
  // the base address of the page.
  const file = ios ? `${name}.${extension}` : `file:///android_asset/fonts/${name}.${extension}`;
  const format = extension === 'ttf' ? 'truetype' : 'opentype';
  return `@font-face { font-family: '${name}'; src: local('${name}'), url('${file}') format('${format}'); }`;
}

/**
 * The test looks for "http" anywhere in the name, so a stored file name containing those letters
 * is also passed through unchanged.
 */
const isAddress = (name: string) => name.includes('http');

/** Storage addresses: a name that is already an address stays as it is. */
export function getImageURL(storageBase: string, appId: string, name: string): string {
  return isAddress(name) ? name : `${storageBase}/${appId}/images/${name}`;
}

export function getWorkoutAssetURL(storageBase: string, appId: string, workoutId: CatalogueId, name?: string): string {
  // Without a name there is no address to build; returning early keeps "undefined" out of the
  // path.
  if (!name) return '';
  return isAddress(name) ? name : `${storageBase}/${appId}/workouts/${workoutId}/${name}`;
}

export function getAppAssetURL(storageBase: string, appId: string, name: string): string {
  return isAddress(name) ? name : `${storageBase}/${appId}/${name}`;
}

export type ThumbnailSize = 'small' | 'medium' | 'large';

export type ThumbnailHolder = {
  ThumbnailURL?: string | null;
  ThumbnailSource?: string | null;
  Thumbnails?: ThumbnailSet | null;
};

// Stored names shorter than this are placeholders, not pictures.
const missing = (value: unknown): boolean => typeof value !== 'string' || value.length <= 4;

/**
 * Each size has one substitute: small and medium stand in for each other, and large falls back to
 * the source. With small "n/a" (three characters) and medium "m.jpg", asking for small gives
 * "m.jpg". The substitute is not checked here, so the result may still be unusable and the caller
 * tests it again.
 */
function bySize(set: ThumbnailSet, size: ThumbnailSize): string | undefined {
  if (size === 'small') return missing(set.small) ? set.medium : set.small;
  if (size === 'medium') return missing(set.medium) ? set.small : set.medium;
  return missing(set.large) ? set.source : set.large;
}

/** The picture of a size, falling back to the other sizes and then to the item's own address. */
export function getURLForThumbnail(
  storageBase: string,
  item: ThumbnailHolder,
  appId: string,
  size?: ThumbnailSize,
): string | undefined {
  let value: string | null | undefined = item.ThumbnailURL;
  // Without a size or a set of thumbnails, the item's own ThumbnailURL stays the candidate.
  if (size && item.Thumbnails) value = bySize(item.Thumbnails, size);
  // Catches a set that had nothing usable for the size. A non-empty ThumbnailURL is then taken
  // whatever its length, and ThumbnailSource follows when it is empty or absent.
  if (missing(value)) value = item.ThumbnailURL ? item.ThumbnailURL : item.ThumbnailSource;
  // Empty text and an absent value stay distinct for the caller: the first gives '', the second
  // undefined. Neither may reach getImageURL, which would build an address from it.
  if (value === '') return '';
  if (value === undefined || value === null) return undefined;
  return getImageURL(storageBase, appId, value);
}

type CustomValues = Record<string, unknown> | string | null | undefined;

/**
 * Accepts a record or its JSON text and gives key and value pairs, all as text. Broken JSON,
 * arrays and plain values give no pairs, so callers need no error handling. For
 * {"ref":"u-{user_id}"} and user 7 the result is one pair, "ref" and "u-7".
 */
function customEntries(customUrl: CustomValues, userId?: string | number | null): [string, string][] {
  let record: unknown = customUrl;
  if (typeof customUrl === 'string') {
    try {
      record = JSON.parse(customUrl);
    } catch {
      record = undefined;
    }
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return [];
  return Object.entries(record as Record<string, unknown>)
    .filter(([key]) => key !== '')
    .map(([key, raw]) => {
      const value = raw === undefined || raw === null ? '' : String(raw);
      // Without a user id the placeholder stays in the value as written; an id of 0 is still
      // filled in.
      const withUser = userId !== undefined && userId !== null ? value.replace('{user_id}', String(userId)) : value;
      return [key, withUser];
    });
}

/** The address with "&CustomURL<key>=<value>" appended for each customer value. */
export function getCustomURLPropertiesWithURL(url: string, customUrl: CustomValues, userId?: string | number | null): string {
  // Every pair is joined with "&", so the address passed in must already have its query started.
  // The pair "ref" and "a b" adds "&CustomURLref=a%20b".
  return customEntries(customUrl, userId).reduce(
    (address, [key, value]) => `${address}&CustomURL${key}=${encodeURIComponent(value)}`,
    url,
  );
}

/** The body with each customer value written into its `CustomURL` record (changed in place). */
export function getCustomURLPropertiesWithObject<B extends { CustomURL?: Record<string, string> }>(
  customUrl: CustomValues,
  body: B,
  userId?: string | number | null,
): B {
  const entries = customEntries(customUrl, userId);
  // With nothing to add, the body is returned untouched and gains no empty CustomURL record.
  if (entries.length === 0) return body;
  const target = body.CustomURL ?? {};
  // Keys already in the record are overwritten by the customer's values; other keys stay.
  for (const [key, value] of entries) target[key] = value;
  body.CustomURL = target;
  return body;
}

/**
 * Zero counts as nothing, as number or as text, so labels never show a zero duration or count.
 * Text that is not numeric, such as "12:30", counts as a value.
 */
const none = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;

/** A thumbnail's label: a video's duration or a collection's count, unless the customer hides them. */
export function getDurationAndTotalItem(
  type: string | undefined,
  duration: number | string | undefined,
  count: number | string | undefined,
  appProperties: Record<string, unknown> | undefined,
  translate: Translate,
): string {
  const properties = appProperties ?? {};
  // Hiding takes the exact text '1'; a number 1 or true does not hide the label. A hidden label
  // falls through to the empty string at the end.
  if (type === ContentType.video && properties.HideTimestampOnVideoThumbnails !== '1') {
    return none(duration) ? '' : formatDuration(String(duration));
  }
  if (type === ContentType.collection && properties.HideItemCountOnCollectionThumbnails !== '1') {
    // The count is compared as a number, so "1" and 1 both take the singular. The word alone goes
    // through translate, and the number is put in front.
    return none(count) ? '' : `${count} ${translate(Number(count) === 1 ? 'item' : 'items')}`;
  }
  return '';
}

type WithPreview = { PreviewVideoId?: CatalogueId | null; raw?: { PreviewVideoId?: CatalogueId | null } | null };

export function getPreviewVideoId(item?: WithPreview | null): string {
  // The item's own id wins over the one in raw. Only null and undefined fall through, so an id of
  // 0 is kept and becomes "0".
  const id = item?.PreviewVideoId ?? item?.raw?.PreviewVideoId;
  return id === undefined || id === null ? '' : String(id);
}

export function isLockedUntilSignIn(item?: { Properties?: { LockedUntilSignIn?: string } | null } | null): boolean {
  return item?.Properties?.LockedUntilSignIn === '1';
}

/** The list record of the older screens. */
export type LegacyListRecord = {
  /**
   * The text fields without a question mark hold '' when the source has no value, so screens can
   * draw them without a check.
   */
  Id: string;
  SourceId?: CatalogueId;
  Title: string;
  DataSource?: string;
  Duration: string;
  TotalItems: number;
  Unit: string;
  Type?: string;
  Thumbnail?: string;
  PreviewVideoId: string;
  IsComingSoon: boolean;
  LiveEventStartDate: string;
  TemplateId?: string;
};

export type LegacySource = ThumbnailHolder &
  WithPreview & {
    VideoId?: CatalogueId;
    TabId?: CatalogueId;
    SourceId?: CatalogueId;
    Title?: string;
    Name?: string;
    DataSource?: string;
    DurationSeconds?: number | string;
    Items?: Typed[] | null;
    Type?: string;
    IsComingSoon?: boolean;
    Properties?: { LiveEventStartDate?: string } | null;
    TemplateId?: string;
  };

/**
 * Flattens a video or a collection into one record. VideoId is preferred over TabId for the id,
 * and Title over Name for the title. An Items value that is not an array is treated as empty,
 * giving TotalItems 0 and an empty Unit.
 */
export function convertToVideoAndCollectionItem(storageBase: string, item: LegacySource, appId: string): LegacyListRecord {
  const items = Array.isArray(item.Items) ? item.Items : [];
  return {
    Id: String(item.VideoId ?? item.TabId ?? ''),
    SourceId: item.SourceId,
    Title: item.Title ?? item.Name ?? '',
    DataSource: item.DataSource,
    Duration: none(item.DurationSeconds) ? '' : formatDuration(String(item.DurationSeconds)),
    TotalItems: items.length,
    Unit: unitTotalItem(items),
    Type: item.Type,
    Thumbnail: getURLForThumbnail(storageBase, item, appId, 'medium'),
    PreviewVideoId: getPreviewVideoId(item),
    IsComingSoon: item.IsComingSoon === true,
    LiveEventStartDate: item.Properties?.LiveEventStartDate ?? '',
    TemplateId: item.TemplateId,
  };
}

export type ProgressEntry = { ItemId?: CatalogueId; TabId?: CatalogueId; [key: string]: unknown };

/** Watched entries completed with their parent tab (from item id to tab id), for an in-progress look-up. */
export function fetchInProgressData<E extends ProgressEntry>(
  entries: readonly E[] | null | undefined,
  tabMap: Readonly<Record<string, CatalogueId>>,
): E[] {
  return (entries ?? []).map((entry) => {
    // Null, undefined and '' count as no tab, while a TabId of 0 is a real one and is left alone.
    if (entry.TabId !== undefined && entry.TabId !== null && entry.TabId !== '') return entry;
    const parent = entry.ItemId === undefined ? undefined : tabMap[String(entry.ItemId)];
    // A completed entry is a copy, so the caller's entries are never changed; entries without a
    // known parent are passed on as the same object. With the map {"12": 5}, an entry with ItemId
    // 12 gains TabId 5.
    return parent === undefined ? entry : { ...entry, TabId: parent };
  });
}
