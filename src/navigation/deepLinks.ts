import { DEV_TOOLS_LINKABLE } from '../screens/devTools/devToolsEnabled';
import { ContentType, shapeCollectionToItem, shapeTabToItem } from '../utils/content';
import type { ContentCollection, ContentTab, ContentVideo } from '../utils/content/catalogue';
import { AppNavigatorScreens, LINKABLE_SCREENS } from './routeNames';
import { getComponentType } from './templates';

/** Kinds of link target. */
export const DeepLinkingScreenType = {
  VideoScreen: 'video',
  CollectionScreen: 'collection',
  Screen: 'screen',
} as const;
export type DeepLinkingScreenTypeValue = (typeof DeepLinkingScreenType)[keyof typeof DeepLinkingScreenType];

export type DeepLinkTarget = {
  id: string;
  /** One of the `DeepLinkingScreenType` texts when the link is well formed. */
  type: string;
};

export type NavigationRouteAndProps = {
  screen: string;
  params: Record<string, unknown>;
};

export type GetVideoById = (id: number) => ContentVideo | undefined;
export type GetCollectionById = (id: number) => ContentCollection | undefined;
export type GetTabById = (id: number) => ContentTab | undefined;

/**
 * Reads the target out of a link's query. Keys may carry a leading "$";
 * values are taken as they come (no percent-decoding); a piece counts only
 * with exactly one "=". Scheme, host and path play no part.
 */
export function isValidDeepLinkingURI(uri: string | null | undefined): DeepLinkTarget | undefined {
  if (!uri) return undefined;
  const start = uri.indexOf('?');
  if (start < 0) return undefined;
  const query = uri.slice(start + 1).split('?')[0];
  const fields = new Map<string, string>();
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts.length !== 2) continue;
    fields.set(parts[0].replace('$', ''), parts[1]);
  }
  const id = fields.get('id');
  const type = fields.get('type');
  return id && type ? { id, type } : undefined;
}

function numericId(id: string): number | undefined {
  const value = Number(id);
  return id.trim() !== '' && Number.isFinite(value) ? value : undefined;
}

/** The route a link target opens, or nothing when the catalogue does not hold it. */
export function convertDPItemToNavigationRouteAndProps(
  target: DeepLinkTarget,
  getVideoById: GetVideoById,
  getCollectionById: GetCollectionById,
  getTabById: GetTabById,
): NavigationRouteAndProps | undefined {
  switch (target.type) {
    case DeepLinkingScreenType.CollectionScreen: {
      const id = numericId(target.id);
      if (id === undefined || !getCollectionById(id)) return undefined;
      return getContentNavigationRouteAndProps(id, ContentType.collection, 0, getCollectionById, getTabById);
    }
    case DeepLinkingScreenType.VideoScreen: {
      const id = numericId(target.id);
      if (id === undefined || !getVideoById(id)) return undefined;
      return getContentNavigationRouteAndProps(id, ContentType.video, 0, getCollectionById, getTabById);
    }
    case DeepLinkingScreenType.Screen:
      if (!LINKABLE_SCREENS.includes(target.id) && !DEV_TOOLS_LINKABLE.includes(target.id)) {
        console.log('Deep link to a screen that links may not open:', target.id);
        return undefined;
      }
      return { screen: target.id, params: {} };
    default:
      return undefined;
  }
}

function tabRoute(itemId: number, getTabById: GetTabById): NavigationRouteAndProps | undefined {
  const tab = getTabById(itemId);
  if (!tab) return undefined;
  return { screen: getComponentType(Number(tab.TemplateId)), params: { item: shapeTabToItem(tab) } };
}

/** The route that shows a catalogue item: video details, or the template route of a collection or tab. */
export function getContentNavigationRouteAndProps(
  itemId: number,
  type: string,
  parentTabId: number | string,
  getCollectionById: GetCollectionById,
  getTabById: GetTabById,
  courseId?: number | string,
): NavigationRouteAndProps | undefined {
  switch (type) {
    case ContentType.video:
    case ContentType.post:
    case ContentType.audio:
      return {
        screen: AppNavigatorScreens.VideoDetail,
        params: { itemId: String(itemId), tabId: String(parentTabId), type: ContentType.video, courseId },
      };
    case ContentType.collection: {
      const collection = getCollectionById(itemId);
      if (!collection) return tabRoute(itemId, getTabById);
      return {
        screen: getComponentType(Number(collection.TemplateId)),
        params: { item: shapeCollectionToItem(collection) },
      };
    }
    case ContentType.tab:
      return tabRoute(itemId, getTabById);
    default:
      return undefined;
  }
}
