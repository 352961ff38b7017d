/** Routes of the root stack. */
export const AppNavigatorScreens = {
  Onboarding: 'Onboarding',
  MainTab: 'MainTab',
  Notifications: 'Notifications',
  ContentNavigator: 'ContentNavigator',
  VideoDetail: 'VideoDetail',
  PDF: 'PDF',
  SignInNavigator: 'SignInNavigator',
  Search: 'RootNavigatorSearch',
  Filter: 'RootNavigatorFilter',
  AudioPlayer: 'AudioPlayer',
  VideoPlayer: 'VideoPlayer',
  CalendarSchedule: 'CalendarSchedule',
  CalendarWatched: 'CalendarWatched',
  AddToPlaylist: 'AddToPlaylist',
  ModalAlert: 'ModalAlert',
  Update: 'Update',
} as const;
/**
 * The union holds the values, not the member names: it contains 'RootNavigatorSearch', not
 * 'Search'. It stays this narrow because of `as const` above; without that it would be plain
 * `string`.
 */
export type AppNavigatorScreenName = (typeof AppNavigatorScreens)[keyof typeof AppNavigatorScreens];

/**
 * The one place to add a tab-stack route: both the name type and `MenuTabScreens` are derived from
 * this list. Some names, such as 'VideoDetail' and 'PDF', are root routes too. React Navigation
 * offers an action to the current navigator before its parents, so the same name can open a
 * different route depending on where it is called from. 'Search' and 'Filter' avoid this, as the
 * root's values for them carry a prefix.
 */
const MENU_TAB_SCREEN_NAMES = [
  'LargeThumbnailTransparentLabel',
  'SmallThumbnail',
  'About',
  'Website',
  'HorizontalScroll',
  'HorizontalScrollSquare',
  'HorizontalScrollPortrait',
  'LargeThumbnailNoButton',
  'LargeThumbnailButton',
  'LargeThumbnailButtonNoTitle',
  'TarveloHome',
  'FeatureImageLargeThumbnailNoButton',
  'FeatureImageLargeThumbnailButton',
  'FeatureImageSmallThumbnail',
  'TileView',
  'LargeThumbnailTitleAbove',
  'FeatureImageHorizontalScroll',
  'Calendar',
  'Search',
  'Filter',
  'Download',
  'MyLists',
  'SubNav',
  'Workout',
  'DailyWorkout',
  'WorkoutOverview',
  'TileViewTitleBelow',
  'LandscapeTile',
  'LandscapeTileTitleBelow',
  'Modular',
  'Profile',
  'Preview',
  'Library',
  'Circuit',
  'CourseProgram',
  'Community',
  'CommunityPostDetail',
  'More',
  'Support',
  'FAQs',
  'Favourites',
  'Watchlist',
  'Downloads',
  'RecentlyWatched',
  'Playlists',
  'AudioDownloads',
  'Collection',
  'VideoDetail',
  'Content',
  'PlaylistItems',
  'PDF',
  'ParentalGate',
] as const;

/**
 * Gives `MenuTabScreens.More` the type 'More' instead of `string`, which `BottomTab` relies on,
 * and makes a misspelt route a compile error.
 */
export type MenuTabScreenName = (typeof MENU_TAB_SCREEN_NAMES)[number];

/** Routes of a tab's content stack; each name equals its member. */
export const MenuTabScreens = Object.freeze(
  Object.fromEntries(MENU_TAB_SCREEN_NAMES.map((name) => [name, name])) as { [K in MenuTabScreenName]: K },
);

/** Routes of the sign-in stack. */
export const SignInScreens = {
  Login: 'Login',
  ParentalGate: 'ParentalGate',
} as const;
/**
 * Comes to 'Login' or 'ParentalGate'; the second is also a tab-stack name.
 */
export type SignInScreenName = (typeof SignInScreens)[keyof typeof SignInScreens];

/**
 * The only routes a "screen" link may open: those that work without
 * parameters. Anything else (players, gates, details, alerts) needs state a
 * link cannot be trusted to supply.
 */
export const LINKABLE_SCREENS: readonly string[] = [
  AppNavigatorScreens.MainTab,
  AppNavigatorScreens.Notifications,
  AppNavigatorScreens.Search,
  AppNavigatorScreens.Filter,
  AppNavigatorScreens.SignInNavigator,
  MenuTabScreens.More,
  MenuTabScreens.Search,
  MenuTabScreens.Filter,
  MenuTabScreens.MyLists,
  MenuTabScreens.Profile,
  MenuTabScreens.Download,
  MenuTabScreens.AudioDownloads,
  MenuTabScreens.Favourites,
  MenuTabScreens.Watchlist,
  MenuTabScreens.RecentlyWatched,
  MenuTabScreens.Playlists,
];
