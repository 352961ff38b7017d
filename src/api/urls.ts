/**
 * Address builders of the maker's services and of the push service's REST
 * interface. Each takes its base address and answers one function per
 * endpoint; every address is the base followed directly by the path.
 *
 * Values placed inside a path segment or a query are percent-encoded, so an
 * id or a code that holds "/", "?" or "&" cannot point the request somewhere
 * else. Ordinary ids and codes come out unchanged. A value that is "." or ".."
 * stays as it is and the request layer refuses the address: no encoding keeps
 * such a segment from being resolved as one. The `query` arguments are
 * ready-made query strings from `handleQueryParams` and are appended as they are.
 */

type Segment = string | number;

const seg = (value: Segment): string => encodeURIComponent(String(value));

export const CONTENT_API_URLS = (base: string) => ({
  MAIN_TAB: (appId: string, apiEnv: string) => `${base}/${seg(appId)}/${seg(apiEnv)}/maintab`,
  VIDEOS: (appId: string, apiEnv: string) => `${base}/${seg(appId)}/${seg(apiEnv)}/videos`,
  COLLECTIONS: (appId: string, apiEnv: string) => `${base}/${seg(appId)}/${seg(apiEnv)}/collections`,
  APP_PROPERTIES: (appId: string, apiEnv: string) => `${base}/${seg(appId)}/${seg(apiEnv)}/properties`,
  APP_EVENTS: (appId: string) => `${base}/${seg(appId)}/builder/calendar`,
  /** Built on the account service's base, although it sits with the content addresses. */
  FILES: (appId: string, sourceId: Segment, dataSource: string) =>
    `${base}/${seg(appId)}/videos/${seg(sourceId)}/files/v2?dataSource=${seg(dataSource)}`,
  /** Built on the translation base. */
  TRANSLATIONS: (appId: string, language: string) => `${base}/${seg(appId)}/${seg(language)}`,
});

export const AUTH_API_URLS = (base: string) => {
  const app = (appId: string) => `${base}/${seg(appId)}`;
  const customer = (appId: string, customerId: Segment) => `${app(appId)}/customers/${seg(customerId)}`;
  return {
    LOGIN: (appId: string) => `${app(appId)}/login`,
    USER: (appId: string, query: string) => `${app(appId)}/customers${query}`,
    AMITY_TOKEN: (appId: string) => `${app(appId)}/v1/community/auth`,
    DELETE_USER: (appId: string, customerId: Segment) => `${app(appId)}/users/${seg(customerId)}/request-deletion`,
    FAVOURITES: (appId: string, customerId: Segment, query = '') => `${customer(appId, customerId)}/favourites${query}`,
    WATCHLIST: (appId: string, customerId: Segment, query = '') => `${customer(appId, customerId)}/watchlist${query}`,
    EVENTS: (appId: string, customerId: Segment, query = '') => `${customer(appId, customerId)}/event/v2${query}`,
    COMMENTS: (appId: string, query = '') => `${app(appId)}/comments${query}`,
    REPORT_COMMENT: (appId: string) => `${app(appId)}/report-comment`,
    PLAYLISTS: (appId: string, customerId: Segment, playlistId?: Segment, query = '') =>
      `${customer(appId, customerId)}/playlists${
        playlistId === undefined || playlistId === null || playlistId === '' ? '' : `/${seg(playlistId)}`
      }${query}`,
    PLAYLISTS_ITEMS: (appId: string, customerId: Segment, playlistId: Segment, query = '') =>
      `${customer(appId, customerId)}/playlists/${seg(playlistId)}/items${query}`,
    PLAYLISTS_ITEM: (appId: string, customerId: Segment, query = '') =>
      `${customer(appId, customerId)}/playlists/item${query}`,
    PLAYLIST_NEW: (appId: string, customerId: Segment, query = '') => `${customer(appId, customerId)}/playlists${query}`,
    FILTERS: (appId: string) => `${app(appId)}/filters`,
    TRACK_MEDIA_PROGRESS: (appId: string, customerId: Segment, query = '') =>
      `${app(appId)}/tracking/${seg(customerId)}${query}`,
    CODEPUSH: (appId: string) => `${app(appId)}/v1/codepush`,
  };
};

export const PASSPORT_API_URLS = (base: string) => ({
  USERS_PASSPORT: () => `${base}/users/passport`,
});

export const LEGAL_URLS = (base: string) => ({
  LEGAL: () => base,
});

export const ONESIGNAL_API_URLS = (base: string) => ({
  /** `appId` is the push service's app id, not the customer's APP_ID. */
  NOTIFICATIONS: (appId: string) => `${base}/notifications?app_id=${seg(appId)}`,
});
