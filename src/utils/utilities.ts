import {
  getContentNavigationRouteAndProps,
  type GetCollectionById,
  type GetTabById,
} from '../navigation/deepLinks';
import { navigate } from '../navigation/navigationRef';
import { hostModules } from '../platform/hostModules';
import { ContentType } from './content';
import { IsAndroid, IsIOS } from './platformConstants';
import { storeData } from './storage';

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

  /** Written only by `handleCustomTitles`; empty until it has run. */
  customTitles: Partial<CustomTitles> = {};

  /** The label of a collection's content kind. */
  getCustomType = (items?: Typed[] | null): 'Items' | 'Videos' | 'Collections' => {
    if (!items?.length) return 'Items';
    const videos = items.filter((item) => item.Type === ContentType.video).length;
    if (videos === items.length) return 'Videos';
    return videos === 0 ? 'Collections' : 'Items';
  };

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
          void storeData('appProperties', JSON.stringify(properties));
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

  /**
   * Opens one of the app's own links: a video or collection by the id after
   * the last "=". Any other address goes to `openExternal`, the app's one
   * path out (with its parental gate), never straight to the system.
   */
  openLinkInternal = (
    url: string,
    getCollectionById: GetCollectionById,
    getTabById: GetTabById,
    openExternal: (url: string) => void,
  ): void => {
    const kind = url.includes('video') ? ContentType.video : url.includes('collection') ? ContentType.collection : undefined;
    if (!kind) {
      openExternal(url);
      return;
    }
    const equals = url.lastIndexOf('=');
    const id = equals < 0 ? 0 : Number(url.slice(equals + 1));
    const route = getContentNavigationRouteAndProps(id, kind, 0, getCollectionById, getTabById);
    if (route) navigate(route.screen, route.params);
  };
}

/** The one instance for the app. */
export const Utilities = new UtilitiesService();
