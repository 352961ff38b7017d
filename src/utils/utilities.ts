import { hostModules } from '../platform/hostModules';
import { ContentType, StorageKeys } from './content';
import type { CatalogueId, ContentCollection, ContentTab } from './content/catalogue';
import * as host from './hostCalls';
import * as legacy from './legacyHelpers';
import { IsAndroid, IsIOS } from './platformConstants';
import { retrieveData, storeData } from './storage';
import { retrievedValue } from './storage/storedEntry';

/** App properties as the native host hands them over. */
export type HostAppProperties = Record<string, unknown>;

export type CustomTitles = {
  scheduledTitle: string;
  watchedTitle: string;
  missedTitle: string;
  journalTitle: string;
};

type Translate = (text: string) => string;
type Typed = { Type?: string };

export type GetCollectionById = (id: number) => ContentCollection | undefined;
export type GetTabById = (id: number) => ContentTab | undefined;

/** A route as the navigation layer names it. */
export type LinkRoute = { screen: string; params?: object };

/**
 * What following a link needs of the layers above: the navigation layer's
 * route for an item and its navigate function, and the app's one gated way
 * out (with its parental gate). Handed in, so these helpers know no navigation.
 */
export type LinkHandlers = {
  routeFor: (
    id: number,
    kind: string,
    parentTabId: number,
    getCollectionById: GetCollectionById,
    getTabById: GetTabById,
  ) => LinkRoute | undefined;
  navigate: (screen: string, params?: object) => void;
  openExternal: (url: string) => void;
};

const HOST_MISSING = 'NativeComponentManager is not available';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Browsers end a web address's host at a backslash too, so it ends here as well.
const ADDRESS = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#\\]*))?/i;

/** Scheme and host of an address, lower-cased; the host without user information or port. */
function parseAddress(url: string): { scheme: string; host: string } | undefined {
  const match = ADDRESS.exec(url.trim());
  if (!match) return undefined;
  const authority = (match[2] ?? '').replace(/^.*@/, '');
  const host = authority.replace(/:\d*$/, '').replace(/\.$/, '');
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase() };
}

/** A configured link domain may come bare ("go.example.com") or as an address. */
function domainHost(domain: string): string {
  const text = domain.trim();
  const host = /:\/\//.test(text) ? parseAddress(text)?.host : text.split(/[/?#:]/)[0];
  return (host ?? '').replace(/\.$/, '').toLowerCase();
}

/** A configured URI scheme may come as "app", "app:" or "app://". */
function schemeName(scheme: string): string {
  return scheme.trim().replace(/:(\/\/)?$/, '').toLowerCase();
}

/**
 * Helpers that depend on the app's native host modules or on the copy of the
 * app properties those modules hand over. Without the host module its
 * properties stay empty and no address counts as the app's own.
 */
export class UtilitiesService {
  /** Written only by `getAppProperties`. */
  appProperties: HostAppProperties = {};

  /** `BASE_STORAGE_URL`, set once the environment is built; the base of every storage address below. */
  storageBase = '';

  generateAssetsFontCss = (name: string, extension = 'ttf'): string =>
    legacy.generateAssetsFontCss(name, extension, IsIOS);

  /** Written only by `handleCustomTitles`; empty until it has run. */
  customTitles: Partial<CustomTitles> = {};

  /** The label of a collection's content kind. */
  getCustomType = (items?: Typed[] | null): 'Items' | 'Videos' | 'Collections' => {
    if (!items?.length) return 'Items';
    const videos = items.filter((item) => item.Type === ContentType.video).length;
    if (videos === items.length) return 'Videos';
    return videos === 0 ? 'Collections' : 'Items';
  };

  capitalize = legacy.capitalize;

  unitTotalItem = legacy.unitTotalItem;

  getAppProperties(done?: (properties: HostAppProperties) => void): Promise<HostAppProperties> {
    return new Promise((resolve, reject) => {
      const host = hostModules.NativeComponentManager;
      if (!host) {
        reject(new Error(HOST_MISSING));
        return;
      }
      try {
        host.getAppProperties((error, result) => {
          if (error) {
            reject(error);
            return;
          }
          const properties = result ?? {};
          void storeData(StorageKeys.HostAppProperties.key, StorageKeys.HostAppProperties.serialize(properties));
          this.appProperties = properties;
          done?.(properties);
          resolve(properties);
        });
      } catch (error) {
        reject(error);
      }
    });
  }

  /**
   * The host's translation table. Without the host module the answer never
   * comes: the older design layer waits on it and simply goes no further.
   */
  getLocalization(done?: (table: Record<string, string>) => void): Promise<Record<string, string>> {
    return new Promise((resolve, reject) => {
      const host = hostModules.NativeComponentManager;
      if (!host) return;
      try {
        host.getLocalization((error, table) => {
          done?.(table);
          if (error) reject(error);
          else resolve(table);
        });
      } catch (error) {
        reject(error);
      }
    });
  }

  /** Calendar headings: the customer's texts where the properties carry the key, else ours translated. */
  handleCustomTitles(translate: Translate): void {
    const defaults = {
      scheduledTitle: translate('Scheduled'),
      watchedTitle: translate('Completed'),
      missedTitle: translate('Missed'),
      journalTitle: translate('Journal'),
    };
    const properties = this.appProperties;
    const custom = (key: string, fallback: string) => {
      if (!(key in properties)) return fallback;
      const value = properties[key];
      return typeof value === 'string' ? value : '';
    };
    this.customTitles = {
      scheduledTitle: custom('CustomCalendarVideoScheduledText', defaults.scheduledTitle),
      watchedTitle: custom('CustomCalendarVideoWatchedText', defaults.watchedTitle),
      missedTitle: custom('CustomCalendarVideoMissedText', defaults.missedTitle),
      journalTitle: custom('CustomCalendarJournalText', defaults.journalTitle),
    };
  }

  /**
   * Whether an address is one of the app's own links: its host is the
   * customer's link domain, or its scheme the app's URI scheme. Compared
   * exactly, so an outside page that merely mentions the domain is not ours.
   */
  isMatchWithScheme = (url: string): boolean => {
    const properties = this.appProperties;
    if (properties.DeepLinkingDefaultLinkDomain === null || properties.DeepLinkingAlternateLinkDomain === null) {
      return false;
    }
    const address = parseAddress(url ?? '');
    if (!address) return false;
    const domain =
      nonEmptyText(properties.DeepLinkingDefaultLinkDomain) ?? nonEmptyText(properties.DeepLinkingAlternateLinkDomain);
    if (domain && address.host !== '' && address.host === domainHost(domain)) return true;
    const scheme = IsAndroid
      ? nonEmptyText(properties.DeepLinkingAndroidURIScheme)
      : IsIOS
        ? nonEmptyText(properties.DeepLinkingIOSURIScheme)
        : undefined;
    return scheme !== undefined && address.scheme === schemeName(scheme);
  };

  /** An outside address, opened only through the app's gated opener. */
  openLinkExternal = (url: string, openGated: (url: string) => void): void => {
    openGated(url);
  };

  /**
   * Opens one of the app's own links: a video or collection by the id after
   * the last "=". Any other address goes out through the gated opener, never
   * straight to the system.
   */
  openLinkInternal = (
    url: string,
    getCollectionById: GetCollectionById,
    getTabById: GetTabById,
    links: LinkHandlers,
  ): void => {
    const kind = url.includes('video') ? ContentType.video : url.includes('collection') ? ContentType.collection : undefined;
    if (!kind) {
      this.openLinkExternal(url, links.openExternal);
      return;
    }
    const equals = url.lastIndexOf('=');
    const id = equals < 0 ? 0 : Number(url.slice(equals + 1));
    const route = links.routeFor(id, kind, 0, getCollectionById, getTabById);
    if (route) links.navigate(route.screen, route.params);
  };

  // The host's catalogue and member calls: each fails at once without its host module.
  getBaseVideo = host.getBaseVideo;
  getVideo = host.getVideo;
  getVideoPromise = host.getVideoPromise;
  getDataTabItem = host.getDataTabItem;
  getVideoObjectsForIds = host.getVideoObjectsForIds;
  getNewVideoObjectsForIds = host.getNewVideoObjectsForIds;
  getTab = host.getTab;
  getTabObjectsForIds = host.getTabObjectsForIds;
  getEventsForCustomer = host.getEventsForCustomer;
  getUser = host.getUser;

  isLockedUntilSignIn = legacy.isLockedUntilSignIn;

  /** Adds to the stored "userEvents" list the events it does not hold yet. */
  saveEventsToStorage = async (events: unknown[], done?: (message: string) => void): Promise<void> => {
    const entry = StorageKeys.UserEvents;
    const stored = retrievedValue(entry, await retrieveData(entry.key));
    if (!stored) {
      await storeData(entry.key, entry.serialize(events));
    } else {
      const held = JSON.stringify(stored);
      const added = events.filter((event) => !held.includes(JSON.stringify(event)));
      await storeData(entry.key, entry.serialize([...stored, ...added]));
    }
    done?.('Data saved');
  };

  convertToVideoAndCollectionItem = (item: legacy.LegacySource, appId: string): legacy.LegacyListRecord =>
    legacy.convertToVideoAndCollectionItem(this.storageBase, item, appId);

  getURLForThumbnail = (item: legacy.ThumbnailHolder, appId: string, size?: legacy.ThumbnailSize) =>
    legacy.getURLForThumbnail(this.storageBase, item, appId, size);

  getImageURL = (appId: string, name: string): string => legacy.getImageURL(this.storageBase, appId, name);

  getWorkoutAssetURL = (appId: string, workoutId: CatalogueId, name?: string): string =>
    legacy.getWorkoutAssetURL(this.storageBase, appId, workoutId, name);

  getAppAssetURL = (appId: string, _unused: unknown, name: string): string =>
    legacy.getAppAssetURL(this.storageBase, appId, name);

  formatDurationSeconds = legacy.formatDurationSeconds;

  getCustomURLPropertiesWithURL = legacy.getCustomURLPropertiesWithURL;

  getDurationAndTotalItem = legacy.getDurationAndTotalItem;

  getCustomURLPropertiesWithObject = legacy.getCustomURLPropertiesWithObject;

  getPreviewVideoId = legacy.getPreviewVideoId;

  fetchInProgressData = legacy.fetchInProgressData;
}

/** The one instance for the app. */
export const Utilities = new UtilitiesService();

export { formatDurationSeconds } from './legacyHelpers';
