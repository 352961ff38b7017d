/*
 * Pins the addresses the URL builders give for each backend. A builder group takes a base address
 * and returns functions that add path segments and queries, and the tables compare their finished
 * strings. Encoding ids is the builders' part; dot segments pass through them and are recognised
 * by `hasDotSegment`, so the last table runs both together.
 */
import { hasDotSegment } from '../network/headers';
import { AUTH_API_URLS, CONTENT_API_URLS, LEGAL_URLS, ONESIGNAL_API_URLS, PASSPORT_API_URLS } from '../urls';

/**
 * This base has a path of its own, so the rows using it show that builders append to the base and
 * keep `/v1`.
 */
const C = 'https://content.test/v1';
const A = 'https://auth.test';

describe('address builders', () => {
  // Query arguments arrive ready-made with their `?` and are appended as given, while `FILES` and
  // `NOTIFICATIONS` write their own parameter. `PLAYLISTS` takes an optional id before the query,
  // so `undefined` holds that place when only a query is wanted.
  it.each([
    [CONTENT_API_URLS(C).MAIN_TAB('app', 'live'), `${C}/app/live/maintab`],
    [CONTENT_API_URLS(C).VIDEOS('app', 'preview'), `${C}/app/preview/videos`],
    [CONTENT_API_URLS(C).COLLECTIONS('app', 'live'), `${C}/app/live/collections`],
    [CONTENT_API_URLS(C).APP_PROPERTIES('app', 'live'), `${C}/app/live/properties`],
    [CONTENT_API_URLS(C).APP_EVENTS('app'), `${C}/app/builder/calendar`],
    [CONTENT_API_URLS(A).FILES('app', 123, 'VHX'), `${A}/app/videos/123/files/v2?dataSource=VHX`],
    [CONTENT_API_URLS('https://t.test/translations').TRANSLATIONS('app', 'es'), 'https://t.test/translations/app/es'],
    [AUTH_API_URLS(A).LOGIN('app'), `${A}/app/login`],
    [AUTH_API_URLS(A).USER('app', '?Email=e'), `${A}/app/customers?Email=e`],
    [AUTH_API_URLS(A).AMITY_TOKEN('app'), `${A}/app/v1/community/auth`],
    [AUTH_API_URLS(A).DELETE_USER('app', 'c1'), `${A}/app/users/c1/request-deletion`],
    [AUTH_API_URLS(A).FAVOURITES('app', 'c1'), `${A}/app/customers/c1/favourites`],
    [AUTH_API_URLS(A).FAVOURITES('app', 'c1', '?a=1'), `${A}/app/customers/c1/favourites?a=1`],
    [AUTH_API_URLS(A).WATCHLIST('app', 'c1', '?a=1'), `${A}/app/customers/c1/watchlist?a=1`],
    [AUTH_API_URLS(A).EVENTS('app', 'c1'), `${A}/app/customers/c1/event/v2`],
    [AUTH_API_URLS(A).COMMENTS('app', '?ItemId=3'), `${A}/app/comments?ItemId=3`],
    [AUTH_API_URLS(A).REPORT_COMMENT('app'), `${A}/app/report-comment`],
    [AUTH_API_URLS(A).PLAYLISTS('app', 'c1'), `${A}/app/customers/c1/playlists`],
    [AUTH_API_URLS(A).PLAYLISTS('app', 'c1', 9), `${A}/app/customers/c1/playlists/9`],
    [AUTH_API_URLS(A).PLAYLISTS('app', 'c1', undefined, '?q=1'), `${A}/app/customers/c1/playlists?q=1`],
    [AUTH_API_URLS(A).PLAYLISTS_ITEMS('app', 'c1', 9), `${A}/app/customers/c1/playlists/9/items`],
    [AUTH_API_URLS(A).PLAYLISTS_ITEM('app', 'c1'), `${A}/app/customers/c1/playlists/item`],
    [AUTH_API_URLS(A).PLAYLIST_NEW('app', 'c1'), `${A}/app/customers/c1/playlists`],
    [AUTH_API_URLS(A).FILTERS('app'), `${A}/app/filters`],
    [AUTH_API_URLS(A).TRACK_MEDIA_PROGRESS('app', 'c1'), `${A}/app/tracking/c1`],
    [AUTH_API_URLS(A).CODEPUSH('app'), `${A}/app/v1/codepush`],
    [PASSPORT_API_URLS('https://p.test').USERS_PASSPORT(), 'https://p.test/users/passport'],
    [LEGAL_URLS('https://l.test/doc?x=1').LEGAL(), 'https://l.test/doc?x=1'],
    [ONESIGNAL_API_URLS('https://os.test/api/v1').NOTIFICATIONS('os-app'), 'https://os.test/api/v1/notifications?app_id=os-app'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('keeps ids with path characters inside their segment', () => {
    // Left raw, this id would be resolved by URL parsing to `/app/admin`, with `x/favourites` as
    // the query; encoding `/` and `?` keeps it one segment.
    expect(AUTH_API_URLS(A).FAVOURITES('app', '1/../../admin?x')).toBe(
      `${A}/app/customers/1%2F..%2F..%2Fadmin%3Fx/favourites`,
    );
    // The same holds in the query: with `&` and `=` encoded, `VHX&x=1` stays the value of
    // `dataSource` and adds no parameter `x`.
    expect(CONTENT_API_URLS(A).FILES('app', 'a?b', 'VHX&x=1')).toBe(`${A}/app/videos/a%3Fb/files/v2?dataSource=VHX%26x%3D1`);
  });

  // Percent-encoding leaves dots alone, so an id of `..` is still a dot segment in the built
  // address. An id that already reads `%2E%2E` has its percent signs encoded, giving `%252E%252E`,
  // which decodes once to literal text and not to dots, hence false.
  it.each([
    ['a language ".."', CONTENT_API_URLS('https://t.test/content/translations').TRANSLATIONS('app', '..'), true],
    ['a language "."', CONTENT_API_URLS('https://t.test/content/translations').TRANSLATIONS('app', '.'), true],
    ['a playlist id ".."', AUTH_API_URLS(A).PLAYLISTS_ITEMS('app', 'c1', '..'), true],
    ['a customer id "%2E%2E" from the server', AUTH_API_URLS(A).FAVOURITES('app', '%2E%2E'), false],
    ['a language "es"', CONTENT_API_URLS('https://t.test/content/translations').TRANSLATIONS('app', 'es'), false],
  ])('leaves the request layer to refuse %s', (_name, built, refused) => {
    expect(hasDotSegment(built)).toBe(refused);
  });
});
