/*
 * Sends one request per row of a table and checks the status, the JSON type and the expected keys,
 * then checks that the fixtures fit together: ids name existing records, addresses lead to stored
 * files and relative dates are filled in. The tests share one server, and a reset before each of
 * them undoes what the writing rows change. Rows can therefore run in any order, and each may rely
 * on fixture records such as playlist 1, even though another row deletes it. Most checks go
 * through the server; only the member lists are read from the fixtures directly.
 */
import type { FastifyInstance } from 'fastify';

import { ACCOUNT, APP, CONTENT, PASSPORT, Reply, call, config, startServer } from './helpers';
import { loadFixtures } from '../src/fixtures';

/**
 * Holds just the fields that the check of ids reads. Items is present on playlists, whose entries
 * have the same shape, hence the type refers to itself.
 */
type Entry = { ItemType: string; ItemId: unknown; Items?: Entry[] };

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());
beforeEach(() => call(app, 'POST', '/__control/reset'));

/**
 * The rows send no Passport-Id for this member, so it has to be one whose lists open with the
 * account key alone.
 */
const member = `/auth/${APP}/customers/1001`;
/**
 * Serves both the add and the remove rows. A reset lies between them, so a remove row can't count
 * on an earlier add; it checks the shape of the answer and not whether something was removed.
 */
const saved = { DataSource: 'Quarno', ItemType: 'video', ItemId: '2', SourceItemId: '52002', AccessToken: '' };
/**
 * The ItemId is a number here and a text in the saved item above, so the rows send both forms to
 * the server. The same event is used for storing and for deleting.
 */
const event = { ItemId: 2, ItemType: 'video', DataSource: 'Quarno', SourceId: '52002', EventType: 'watched', EventDate: '2025-01-02 10:00:00' };
/**
 * The notification list takes a Basic token instead of a service key.
 */
const onesignal = { Authorization: `Basic ${config.oneSignalToken}` };

/**
 * One request and the shape expected of its answer. A row should set list or record: with neither,
 * expectShape checks nothing and only the status and content type are left.
 */
type Case = {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  /** A list of records with these keys, or a record with them. */
  list?: string[];
  record?: string[];
};

// One row per address and method of the endpoint table.
const cases: Case[] = [
  { name: 'main tabs', method: 'GET', url: `/content/${APP}/live/maintab`, headers: CONTENT, list: ['TabId', 'Name', 'TemplateId', 'IsMainTab', 'Items'] },
  { name: 'videos (preview)', method: 'GET', url: `/content/${APP}/preview/videos`, headers: CONTENT, list: ['VideoId', 'Type', 'Title', 'Thumbnails', 'Files'] },
  { name: 'collections', method: 'GET', url: `/content/${APP}/live/collections`, headers: CONTENT, list: ['TabId', 'Name', 'TemplateId', 'Items'] },
  { name: 'app properties', method: 'GET', url: `/content/${APP}/live/properties`, headers: CONTENT, record: ['DataVersion', 'Language', 'SendProgressTrackingUpdates'] },
  { name: 'builder calendar', method: 'GET', url: `/content/${APP}/builder/calendar`, headers: CONTENT, record: ['journal'] },
  { name: 'video files', method: 'GET', url: `/auth/${APP}/videos/410005/files/v2?dataSource=VHX`, headers: ACCOUNT, list: ['Type', 'URL'] },
  { name: 'translations', method: 'GET', url: `/content/translations/${APP}/es`, headers: CONTENT, record: ['Sign in'] },
  { name: 'default translations', method: 'GET', url: `/content/api/v2/translations/${APP}/en`, headers: CONTENT, record: ['Sign in'] },
  { name: 'login', method: 'POST', url: `/auth/${APP}/login`, headers: ACCOUNT, body: { Email: 'ava@example.com', Secret: '', DataSource: 'Quarno' }, record: ['SourceCustomerId', 'Email', 'DataSource'] },
  { name: 'member', method: 'GET', url: `/auth/${APP}/customers?SourceCustomerId=1001&DataSource=Quarno&Email=ava@example.com`, headers: ACCOUNT, record: ['SourceCustomerId', 'Watched'] },
  { name: 'community token', method: 'GET', url: `/auth/${APP}/v1/community/auth`, headers: ACCOUNT, record: ['token'] },
  { name: 'deletion request', method: 'POST', url: `/auth/${APP}/users/1001/request-deletion`, headers: ACCOUNT, body: { data_source: 'Quarno' }, record: ['success'] },
  { name: 'favourites', method: 'GET', url: `${member}/favourites?DataSource=Quarno&CustomURLSource=demo%20app`, headers: ACCOUNT, record: ['Favourites'] },
  { name: 'add favourite', method: 'PUT', url: `${member}/favourites`, headers: ACCOUNT, body: saved, record: ['Favourites'] },
  { name: 'remove favourite', method: 'DELETE', url: `${member}/favourites`, headers: ACCOUNT, body: saved, record: ['Favourites'] },
  { name: 'watchlist', method: 'GET', url: `${member}/watchlist?DataSource=Quarno`, headers: ACCOUNT, record: ['Watchlist'] },
  { name: 'add to watchlist', method: 'PUT', url: `${member}/watchlist`, headers: ACCOUNT, body: { ...saved, 'Device-Type': 'TV' }, record: ['Watchlist'] },
  { name: 'remove from watchlist', method: 'DELETE', url: `${member}/watchlist`, headers: ACCOUNT, body: { ...saved, 'Device-Type': 'TV' }, record: ['Watchlist'] },
  { name: 'events', method: 'GET', url: `${member}/event/v2?StartDate=2021-01-01 00:00:00&EndDate=2099-01-01 00:00:00`, headers: ACCOUNT, record: ['Events'] },
  { name: 'store event', method: 'PUT', url: `${member}/event/v2`, headers: ACCOUNT, body: event, record: ['Events'] },
  { name: 'delete event', method: 'DELETE', url: `${member}/event/v2`, headers: ACCOUNT, body: event, record: ['Events'] },
  { name: 'comments', method: 'GET', url: `/auth/${APP}/comments?DataSource=Quarno&ItemId=1&SourceItemId=52001&ItemType=video`, headers: ACCOUNT, record: ['DataSource', 'SourceItemId', 'Comments'] },
  { name: 'post comment', method: 'PUT', url: `/auth/${APP}/comments`, headers: ACCOUNT, body: { DataSource: 'Quarno', ItemType: 'video', ItemId: '1', SourceItemId: '52001', CustomerId: '1001', CustomerName: 'Ava Quinn', Email: 'ava@example.com', Comment: 'Hi', Secret: '' }, record: ['Comments'] },
  { name: 'report comment', method: 'POST', url: `/auth/${APP}/report-comment`, headers: ACCOUNT, body: { DataSource: 'Quarno', SourceItemId: '52001', SourceCommentId: 'c-1' }, record: ['success'] },
  { name: 'playlists', method: 'GET', url: `${member}/playlists`, headers: ACCOUNT, record: ['Playlists'] },
  { name: 'reorder playlists', method: 'PUT', url: `${member}/playlists`, headers: ACCOUNT, body: { Playlists: [{ PlaylistId: 2 }, { PlaylistId: 1 }] }, record: ['Playlists'] },
  { name: 'create playlist', method: 'POST', url: `${member}/playlists`, headers: ACCOUNT, body: { PlaylistName: 'New' }, record: ['Playlists'] },
  { name: 'rename playlist', method: 'PUT', url: `${member}/playlists/1`, headers: ACCOUNT, body: { PlaylistName: 'Renamed', PlaylistId: 1 }, record: ['Playlists'] },
  { name: 'delete playlist', method: 'DELETE', url: `${member}/playlists/1`, headers: ACCOUNT, body: '', record: ['Playlists'] },
  { name: 'playlist items', method: 'PUT', url: `${member}/playlists/1/items`, headers: ACCOUNT, body: { Items: [{ ItemId: '13', ItemType: 'video' }], ThumbnailSource: 'thumb-05.jpg' }, record: ['Playlists'] },
  { name: 'add and remove item', method: 'POST', url: `${member}/playlists/item`, headers: ACCOUNT, body: { ItemId: '5', ItemType: 'video', AddToPlaylists: ['3'], RemoveFromPlaylists: [] }, record: ['Playlists'] },
  { name: 'filters', method: 'GET', url: `/auth/${APP}/filters`, headers: ACCOUNT, list: ['Id', 'Filter', 'Enabled', 'FilterOptions'] },
  { name: 'progress report', method: 'POST', url: `/auth/${APP}/tracking/1001`, headers: ACCOUNT, body: { ItemType: 'video', ItemId: 1, SourceId: '52001', Date: '2025-01-01 10:00:00', ProgressSeconds: '30', PercentComplete: '5', CustomerEmail: 'ava@example.com' }, record: ['success'] },
  { name: 'over-the-air keys', method: 'GET', url: `/auth/${APP}/v1/codepush`, headers: ACCOUNT, record: ['Keys'] },
  { name: 'passport', method: 'POST', url: '/passport/users/passport', headers: PASSPORT, body: { data_source: 'Kajabi', username: 'ben@example.com', password: 'demo-pass-ben', app_id: APP }, record: ['passport_id', 'expires'] },
  { name: 'legal document', method: 'GET', url: '/legal/document', headers: {}, record: ['Version'] },
  { name: 'notifications', method: 'GET', url: `/onesignal/api/v1/notifications?app_id=${config.oneSignalAppId}`, headers: onesignal, record: ['notifications'] },
];

/**
 * Looks for the presence of keys only, so extra keys and the values themselves don't matter. For a
 * list, the first record stands for the rest.
 */
function expectShape(res: Reply, c: Case) {
  if (c.list) {
    expect(Array.isArray(res.body)).toBe(true);
    // An empty list has no first record to look at, so it fails here with a clearer message than
    // the key check would give.
    expect(res.body.length).toBeGreaterThan(0);
    // The key is wrapped in an array so that it is taken as one name; as a plain string, a dot in
    // it would be read as a path into nested objects.
    for (const key of c.list) expect(res.body[0]).toHaveProperty([key]);
  }
  // Rows that expect a list have no record keys, and the empty fallback makes this loop do nothing
  // for them.
  for (const key of c.record ?? []) expect(res.body).toHaveProperty([key]);
}

describe('endpoint table', () => {
  // $method and $name are filled in from the fields of each row, so a failing test names its
  // request.
  test.each(cases)('$method $name answers 200 with its shape', async (c) => {
    const res = await call(app, c.method, c.url, c.headers, c.body);
    expect(res.status).toBe(200);
    // The pattern is tied only to the start, so a charset after the type is accepted.
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expectShape(res, c);
  });
});

describe('catalogue fixtures', () => {
  test('about forty videos of every kind, on several data sources', async () => {
    const { body } = await call(app, 'GET', `/content/${APP}/live/videos`, CONTENT);
    // This is only a lower limit, so more videos can be added freely. The sets of kinds and data
    // sources below are exact, so a new kind or source has to be added to the test as well.
    expect(body.length).toBeGreaterThanOrEqual(40);
    const kinds = new Set(body.map((v: { Type: string }) => v.Type));
    // A Set keeps the order in which values first appear, so the kinds are sorted to make the
    // comparison independent of the catalogue's order.
    expect([...kinds].sort()).toEqual(['audio', 'post', 'sectionHeader', 'video']);
    const sources = new Set(body.map((v: { DataSource: string }) => v.DataSource));
    expect(sources).toEqual(new Set(['Quarno', 'VHX', 'Vimeo']));
  });

  test('every child, list entry and calendar item names a record of the catalogue', async () => {
    const get = async (what: string) => (await call(app, 'GET', `/content/${APP}/live/${what}`, CONTENT)).body;
    const [videos, collections, tabs] = [await get('videos'), await get('collections'), await get('maintab')];
    // Ids appear both as numbers and as text, so both sides are converted: '13' in a playlist then
    // finds video 13.
    const videoIds = new Set(videos.map((v: { VideoId: number }) => Number(v.VideoId)));
    const collectionIds = new Set(collections.map((c: { TabId: number }) => Number(c.TabId)));
    // Entries of type collection or tab are looked up among the collections, and any other type
    // among the videos. A child of type tab must therefore exist in the collections; being in the
    // main tab list is not enough.
    const known = (type: string, id: unknown) =>
      (type === 'collection' || type === 'tab' ? collectionIds : videoIds).has(Number(id));
    const children = [...collections, ...tabs].flatMap((c: { Items: { ChildId: number; Type: string }[] }) => c.Items);
    // Comparing the child together with the result puts the whole record in the failure message,
    // where a bare true or false wouldn't say which id is missing.
    for (const child of children) expect([child, known(child.Type, child.ChildId)]).toEqual([child, true]);

    // The fixtures are loaded directly because this covers the lists of all members at once,
    // including those that the server opens only with a passport.
    const lists = Object.values(loadFixtures().memberLists) as Record<string, Entry[]>[];
    // A playlist is no catalogue record, so its items are checked in its place, and one without
    // items adds nothing. Events of type journal are left out, so their ids are not checked at
    // all.
    const entries = lists.flatMap((l) => [
      ...l.Favourites,
      ...l.Watchlist,
      ...l.Playlists.flatMap((p) => p.Items ?? []),
      ...l.Events.filter((e) => e.ItemType !== 'journal'),
    ]);
    for (const entry of entries) expect([entry, known(entry.ItemType, entry.ItemId)]).toEqual([entry, true]);

    const calendar = (await call(app, 'GET', `/content/${APP}/builder/calendar`, CONTENT)).body;
    // Besides the journal, each key is a month that holds days, and each day may hold Items. The
    // two steps flatten this into one list, and days without Items add nothing.
    const scheduled = Object.entries(calendar)
      .filter(([key]) => key !== 'journal')
      .flatMap(([, days]) => Object.values(days as Record<string, { Items?: { Id: number }[] }>))
      .flatMap((day) => day.Items ?? []);
    // The id is not converted here, unlike in the checks above, so a calendar item whose id is
    // text would fail.
    for (const item of scheduled) expect(videoIds.has(item.Id)).toBe(true);
  });

  test('media, resource and document addresses point at files this server holds', async () => {
    const files = (await call(app, 'GET', `/auth/${APP}/videos/410005/files/v2?dataSource=VHX`, ACCOUNT)).body;
    const videos = (await call(app, 'GET', `/content/${APP}/live/videos`, CONTENT)).body;
    const storage = `${config.storageBase}/${APP}`;
    // Files already hold full addresses, while resources and the documents of posts hold names
    // relative to the app's storage folder and get its address put in front. The Set makes sure
    // that a file used by several videos is requested once.
    const urls = new Set<string>([
      ...files.map((f: { URL: string }) => f.URL),
      ...videos.flatMap((v: { Files: { URL: string }[] }) => v.Files.map((f) => f.URL)),
      ...videos.flatMap((v: { Resources: { Url: string }[] }) => v.Resources.map((r) => `${storage}/${r.Url}`)),
      ...videos.filter((v: { Type: string; OriginalFilename: string }) => v.Type === 'post' && v.OriginalFilename)
        .map((v: { OriginalFilename: string }) => `${storage}/${v.OriginalFilename}`),
    ]);
    // Without a minimum the loop below would pass even if no address had been collected.
    expect(urls.size).toBeGreaterThan(5);
    for (const url of urls) {
      // An address on another host would make the app depend on the network, and it can't be
      // requested through this server either.
      expect(url.startsWith(config.storageBase)).toBe(true);
      // Removing the origin leaves the path that call expects. The address is compared together
      // with the status so that a failure shows which file is missing.
      expect([url, (await call(app, 'GET', url.replace(config.origin, ''))).status]).toEqual([url, 200]);
    }
  });

  test('relative fixture dates are filled in', async () => {
    const { body } = await call(app, 'GET', `/content/${APP}/builder/calendar`, CONTENT);
    const months = Object.keys(body).filter((k) => k !== 'journal');
    expect(months.length).toBeGreaterThan(0);
    // Month keys must look like 2025-01, so a placeholder that was left unrendered in the fixtures
    // fails here.
    for (const key of months) expect(key).toMatch(/^\d{4}-\d{2}$/);
    const videos = (await call(app, 'GET', `/content/${APP}/live/videos`, CONTENT)).body;
    // The fixtures must keep a video with id 35 that has a LiveEventStartDate; without that record
    // the next line throws.
    const live = videos.find((v: { VideoId: number }) => v.VideoId === 35);
    // Date and time are separated by a space and no zone follows: 2025-01-02 10:00:00 passes,
    // 2025-01-02T10:00:00Z does not.
    expect(live.Properties.LiveEventStartDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  test.each([
    ['an image', `/storage/${APP}/images/thumb-01.jpg`, 'image/jpeg'],
    ['the HLS playlist', `/storage/${APP}/media/hls/index.m3u8`, 'application/vnd.apple.mpegurl'],
    ['a subtitle track', `/storage/${APP}/media/demo-en.vtt`, 'text/vtt'],
    ['a document', `/storage/${APP}/demo-guide.pdf`, 'application/pdf'],
    ['a tab icon', '/storage/quarno-bucket/images/icons/home.png', 'image/png'],
  ])('storage serves %s', async (_name, url, type) => {
    // No key is sent, because storage files are open to requests without one. The last row also
    // shows that a folder other than the app's own is served.
    const res = await call(app, 'GET', url);
    expect(res.status).toBe(200);
    // Looks for the type within the header, since a charset may follow it, as is common for text
    // files.
    expect(String(res.headers['content-type'])).toContain(type);
  });

  test.each(['faqs', 'support', 'terms', 'reset-password', 'jebbit'])('the platform page %s is served as HTML', async (name) => {
    // The pages are requested without a key, as a browser would open them.
    const res = await call(app, 'GET', `/pages/${name}`);
    expect(res.status).toBe(200);
    expect(String(res.headers['content-type'])).toContain('text/html');
  });

  test.each([
    ['an unknown storage app', `/storage/other-app/images/thumb-01.jpg`],
    ['an unknown route', '/content/nothing-here'],
  ])('%s is a JSON 404', async (_name, url) => {
    // The content key is sent along so that the 404 can't be confused with a refusal for a missing
    // key.
    const res = await call(app, 'GET', url, CONTENT);
    expect(res.status).toBe(404);
    // An address that no route handles must still give the JSON error shape of the services, so a
    // client can read body.error in each case.
    expect(typeof res.body.error).toBe('string');
  });
});
