/*
 * Translates the server's numeric template ids into routes of a tab's content stack.
 * `getComponentType` looks first in the set of ids that share the "Content" route, then in the map
 * of ids with a route of their own. An id found in neither is logged and still gets "Content", so
 * callers always receive a route name.
 */
import { type MenuTabScreenName, MenuTabScreens } from './routeNames';

/** Screen template ids as the server's `TemplateId` carries them. */
export const DynamicComponentEnum = {
  LargeThumbnailTransparentLabel: 1,
  SmallThumbnail: 2,
  HorizontalScroll: 3,
  About: 4,
  Website: 5,
  LargeThumbnailNoButton: 7,
  LargeThumbnailButton: 8,
  TarveloHome: 9,
  FeatureImageLargeThumbnailNoButton: 10,
  FeatureImageLargeThumbnailButton: 11,
  FeatureImageSmallThumbnail: 12,
  TileView: 13,
  LargeThumbnailTitleAbove: 15,
  FeatureImageHorizontalScroll: 16,
  Calendar: 17,
  Filter: 18,
  Download: 19,
  MyLists: 21,
  SubNav: 22,
  Workout: 23,
  DailyWorkout: 24,
  WorkoutOverview: 25,
  LandscapeTile: 26,
  TileViewTitleBelow: 28,
  Modular: 30,
  Profile: 31,
  Library: 33,
  Circuit: 34,
  LargeThumbnailButtonNoTitle: 36,
  CourseProgram: 39,
  Search: 41,
  LandscapeTileTitleBelow: 42,
  HorizontalScrollPortrait: 45,
  HorizontalScrollSquare: 46,
  Community: 47,
  Preview: 99,
  More: -10,
  Support: -11,
  FAQs: -12,
  Favourites: -13,
  Watchlist: -14,
  Downloads: -15,
  AudioDownloads: -16,
  Collection: -18,
} as const;
export type DynamicComponentId = (typeof DynamicComponentEnum)[keyof typeof DynamicComponentEnum];

/**
 * Each id is turned into text, and a leading "-" maps its name to `never`, which drops out of the
 * union: Profile, "31", stays; More, "-10", goes.
 */
type PositiveTemplateName = {
  [K in keyof typeof DynamicComponentEnum]: `${(typeof DynamicComponentEnum)[K]}` extends `-${string}` ? never : K;
}[keyof typeof DynamicComponentEnum];

/**
 * Does at run time what `PositiveTemplateName` does for types. `Object.fromEntries` forgets the
 * single names, so the cast restores them, and the filter and the type must be changed together.
 * An id of 0 would pass the type but not the filter.
 */
const POSITIVE_TEMPLATES = Object.fromEntries(
  Object.entries(DynamicComponentEnum).filter(([, id]) => id > 0),
) as { [K in PositiveTemplateName]: (typeof DynamicComponentEnum)[K] };

/** An older table of template ids with its own negative ids; kept for reference. */
export const ComponentTemplateId = Object.freeze({
  ...POSITIVE_TEMPLATES,
  More: -10,
  Support: -11,
  FAQs: -12,
  Favourites: -13,
  Watchlist: -14,
  Downloads: -15,
  RecentlyWatched: -16,
  Playlists: -18,
  AudioDownloads: -19,
  PDF: -21,
});

const T = DynamicComponentEnum;

/**
 * Templates laid out by the shared "Content" route. No id is also in `OWN_ROUTES`; if one were,
 * this set would win, as it is asked first.
 */
const CONTENT_TEMPLATES: ReadonlySet<number> = new Set([
  T.LargeThumbnailTransparentLabel,
  T.SmallThumbnail,
  T.HorizontalScroll,
  T.About,
  T.Website,
  T.LargeThumbnailNoButton,
  T.LargeThumbnailButton,
  T.TarveloHome,
  T.FeatureImageLargeThumbnailNoButton,
  T.FeatureImageLargeThumbnailButton,
  T.FeatureImageSmallThumbnail,
  T.TileView,
  T.LargeThumbnailTitleAbove,
  T.FeatureImageHorizontalScroll,
  T.LandscapeTile,
  T.TileViewTitleBelow,
  T.Modular,
  T.LargeThumbnailButtonNoTitle,
  T.CourseProgram,
  T.LandscapeTileTitleBelow,
]);

/**
 * An id listed in the enum but in neither table, such as Workout (23), takes the fallback.
 */
const OWN_ROUTES: ReadonlyMap<number, MenuTabScreenName> = new Map<number, MenuTabScreenName>([
  [T.Calendar, MenuTabScreens.Calendar],
  [T.Filter, MenuTabScreens.Filter],
  [T.Download, MenuTabScreens.Download],
  [T.MyLists, MenuTabScreens.MyLists],
  [T.SubNav, MenuTabScreens.SubNav],
  [T.Profile, MenuTabScreens.Profile],
  [T.Library, MenuTabScreens.Library],
  [T.Search, MenuTabScreens.Search],
  [T.Community, MenuTabScreens.Community],
  [T.Preview, MenuTabScreens.Preview],
  [T.More, MenuTabScreens.More],
]);

/**
 * The tab-stack route that lays out a template. Callers convert the server's
 * text ids first; anything unknown (text included) falls back to "Content".
 */
export function getComponentType(templateId: number | string | null | undefined): MenuTabScreenName {
  // Text is not converted: 7 finds "Content" through the set, while "7" skips both lookups and
  // reaches the same route with an error logged.
  if (typeof templateId === 'number') {
    if (CONTENT_TEMPLATES.has(templateId)) return MenuTabScreens.Content;
    const route = OWN_ROUTES.get(templateId);
    if (route) return route;
  }
  console.error(
    "You didn't provide a valid templateId, or it's currently unsupported.",
    typeof templateId === 'string' ? 'You need to provide a number, not a string.' : '',
  );
  // Logs the type, not the value: `null` shows as "object", a missing id as "undefined" and an
  // unknown number such as 6 as "number".
  console.error(typeof templateId);
  return MenuTabScreens.Content;
}
