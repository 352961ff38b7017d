import type { ComponentType } from 'react';

import { Preview } from '../../modules/preview/Preview';
import type { LibraryProperties } from '../../providers/appProperties';
import { ParentalGateContainer } from '../../screens/account/parentalGate/ParentalGateContainer';
import { ContentScreen } from '../../templates/ContentScreen';
import { SubNavContent } from '../../templates/subNav/SubNavContent';
import { MenuTabScreens } from '../routeNames';
import { More } from '../tabs/More';
import { WaypointScreen } from '../waypoints/WaypointScreen';

/** How a route's header is chosen. */
export type HeaderKind =
  /** The tab's main header when `item` is a main tab, else the content header. */
  | { type: 'item' }
  /** As `item`, but no header at all when `item` is not a main tab. */
  | { type: 'mainOrNone' }
  | { type: 'content'; title: string }
  | { type: 'playlist'; label: keyof Pick<LibraryProperties, 'downloadsText' | 'audioDownloadsText' | 'favouritesText' | 'watchlistText' | 'watchedText'> }
  /** The main header when opened with an `item`, else the library header with the logo. */
  | { type: 'myLists' }
  | { type: 'none' };

export type ContentRoute = {
  name: string;
  component: ComponentType<object>;
  /** Whether the stack's first item is handed in: always, only to the stack's first screen, or never. */
  initialItem: 'always' | 'whenFirst' | 'never';
  header: HeaderKind;
};

const item: HeaderKind = { type: 'item' };

// Screens of later parts of the app stand in as waypoints until they are built.
export const CONTENT_ROUTES: readonly ContentRoute[] = [
  { name: MenuTabScreens.SubNav, component: SubNavContent, initialItem: 'always', header: item },
  { name: MenuTabScreens.Filter, component: WaypointScreen, initialItem: 'always', header: { type: 'mainOrNone' } },
  { name: MenuTabScreens.Search, component: WaypointScreen, initialItem: 'always', header: { type: 'mainOrNone' } },
  { name: MenuTabScreens.Calendar, component: WaypointScreen, initialItem: 'always', header: item },
  { name: MenuTabScreens.Library, component: WaypointScreen, initialItem: 'always', header: item },
  { name: MenuTabScreens.More, component: More, initialItem: 'never', header: { type: 'content', title: 'More' } },
  { name: MenuTabScreens.Content, component: ContentScreen, initialItem: 'always', header: item },
  { name: MenuTabScreens.Profile, component: WaypointScreen, initialItem: 'whenFirst', header: item },
  { name: MenuTabScreens.Preview, component: Preview, initialItem: 'always', header: item },
  { name: MenuTabScreens.Download, component: WaypointScreen, initialItem: 'never', header: { type: 'playlist', label: 'downloadsText' } },
  { name: MenuTabScreens.AudioDownloads, component: WaypointScreen, initialItem: 'never', header: { type: 'playlist', label: 'audioDownloadsText' } },
  { name: MenuTabScreens.Favourites, component: WaypointScreen, initialItem: 'never', header: { type: 'playlist', label: 'favouritesText' } },
  { name: MenuTabScreens.Watchlist, component: WaypointScreen, initialItem: 'never', header: { type: 'playlist', label: 'watchlistText' } },
  { name: MenuTabScreens.RecentlyWatched, component: WaypointScreen, initialItem: 'never', header: { type: 'playlist', label: 'watchedText' } },
  { name: MenuTabScreens.MyLists, component: WaypointScreen, initialItem: 'whenFirst', header: { type: 'myLists' } },
  { name: MenuTabScreens.Playlists, component: WaypointScreen, initialItem: 'never', header: { type: 'none' } },
  { name: MenuTabScreens.PlaylistItems, component: WaypointScreen, initialItem: 'never', header: { type: 'none' } },
  { name: 'DataAndPrivacy', component: WaypointScreen, initialItem: 'never', header: { type: 'content', title: 'Data & Privacy' } },
  { name: MenuTabScreens.PDF, component: WaypointScreen, initialItem: 'never', header: { type: 'none' } },
  { name: MenuTabScreens.ParentalGate, component: ParentalGateContainer as ComponentType<object>, initialItem: 'never', header: { type: 'none' } },
  { name: MenuTabScreens.Community, component: WaypointScreen, initialItem: 'always', header: item },
  { name: MenuTabScreens.CommunityPostDetail, component: WaypointScreen, initialItem: 'never', header: { type: 'none' } },
];
