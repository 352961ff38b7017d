/*
 * Drives the development screen in a browser and checks a member's lists, events, playlists and
 * comments from two sides: what the page draws, and what the local services logged. A typical test
 * signs in, clicks a button, waits for the drawn result and then compares the logged request. The
 * services keep their state between requests, so they are reset before each test. Property
 * overrides and faults have to be set before the sign-in that should meet them.
 */
import { expect, type Page, test } from '@playwright/test';

import { openDevTools, settle } from './pageSteps';
import { type LoggedRequest, services } from './services';

// Demo members who sign in without a password: Ava has fixture lists, Dev starts with none.
const AVA = { email: 'ava@example.com', id: '1001', source: 'Quarno' };
/**
 * The source differs from Ava's, so a test using this member first sets `MembershipDataSource` to
 * it; `signIn` waits for a status line that names the source.
 */
const DEV = { email: 'devpatel01', id: '4004', source: 'MemberPress' };
/**
 * The video the screen's buttons act on. It has two ids: request bodies carry `ItemId` under the
 * same name and `SourceId` as `SourceItemId`.
 */
const DEMO_VIDEO = { ItemId: 2, ItemType: 'video', DataSource: 'Quarno', SourceId: '52002' };

/**
 * Prefix of one member's resources: `member('1001')` gives `/auth/demo-app/customers/1001`, to
 * which tests add an ending such as `/favourites`.
 */
const member = (id: string) => `/auth/demo-app/customers/${id}`;

test.beforeEach(async () => {
  // The exact counts and ids below hold only when each test starts from the fixtures.
  await services.reset();
});

/**
 * Returns once the status line names the member, which can be before the lists have arrived.
 * Callers therefore wait for a list value before they act on it.
 */
async function signIn(page: Page, who: { email: string; source: string }) {
  await openDevTools(page);
  await page.getByTestId('dev-session-email').fill(who.email);
  await page.getByTestId('dev-session-sign-in').click();
  await expect(page.getByTestId('dev-session-status')).toHaveText(`Signed in: ${who.email} (${who.source})`);
}

/** Waits until the services have seen a request like this one, and gives it. */
async function seen(method: string, path: string | RegExp, times = 1): Promise<LoggedRequest> {
  // Reads the log afresh on each call, because requests keep arriving while the test waits. A
  // string must equal the whole path, so `/playlists` does not match `/playlists/item`. A pattern
  // must not have the `g` flag, since `test` would then start from its last position on the next
  // entry.
  const matching = async () =>
    (await services.log()).filter(
      (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  // At least `times`, not exactly: extra requests do not fail the wait.
  await expect.poll(async () => (await matching()).length).toBeGreaterThanOrEqual(times);
  const all = await matching();
  // The latest match is returned, so after two requests to one path the caller gets the second
  // body.
  return all[all.length - 1];
}

const count = (page: Page, list: string) => page.getByTestId(`dev-lists-${list}-count`);
const ids = (page: Page, list: string) => page.getByTestId(`dev-lists-${list}-ids`);

test('signing in fetches favourites, watchlist, app calendar, events and playlists in that order', async ({
  page,
}) => {
  // The order the page sends them in: parallel requests may reach the services in any order.
  const sent: string[] = [];
  // Has to be registered before the sign-in, as it hears only later requests. Keeping the pathname
  // alone drops the query, so the entries can be looked up in `listPaths`.
  page.on('request', (request) => {
    if (request.method() === 'GET') sent.push(new URL(request.url()).pathname);
  });
  await signIn(page, AVA);
  await expect(page.getByTestId('dev-lists-playlists-order')).toHaveText('Weekend | Morning Routine | Empty For Now');

  const listPaths: Record<string, string> = {
    [`${member(AVA.id)}/favourites`]: 'favourites',
    [`${member(AVA.id)}/watchlist`]: 'watchlist',
    '/content/demo-app/builder/calendar': 'calendar',
    [`${member(AVA.id)}/event/v2`]: 'events',
    [`${member(AVA.id)}/playlists`]: 'playlists',
  };
  const log = await services.log();
  const login = log.findIndex((r) => r.method === 'POST' && r.path === '/auth/demo-app/login');
  // `findIndex` gives -1 when there was no sign-in, and any index would then count as later than
  // it.
  expect(login).toBeGreaterThanOrEqual(0);
  // Each list is asked for after the sign-in, and sent in this order.
  for (const path of Object.keys(listPaths)) {
    // A list that was not requested gives -1, which is below any valid `login`, so absence fails
    // here too. The second argument names the path in the failure report.
    expect(log.findIndex((r, i) => r.method === 'GET' && i > login && r.path === path), path).toBeGreaterThan(login);
  }
  // Unrelated requests have no entry in `listPaths` and drop out; the others become short names in
  // sending order. Only the first five are compared, so a repeated fetch later on does no harm.
  const fetched = sent.filter((path) => listPaths[path]).map((path) => listPaths[path]);
  expect(fetched.slice(0, 5)).toEqual(['favourites', 'watchlist', 'calendar', 'events', 'playlists']);

  // Entries resolve against their own kind: the audio favourite is found among the videos.
  await expect(ids(page, 'favourites')).toHaveText('video:1 audio:31 collection:301');
  await expect(ids(page, 'watchlist')).toHaveText('video:6 collection:302');
  await expect(count(page, 'user-events')).toHaveText('5');
  await expect(count(page, 'app-events')).not.toHaveText('0');
});

test('a favourite is added and removed', async ({ page }) => {
  await signIn(page, AVA);
  const toggle = page.getByTestId('dev-lists-favourite-toggle');
  // Waits for the three fixture favourites, so that the toggle acts on a loaded list.
  await expect(count(page, 'favourites')).toHaveText('3');

  await expect(toggle).toHaveText('Add favourite');
  await toggle.click();
  // The new entry is not simply appended: `video:2` comes before the collection although it was
  // added last.
  await expect(ids(page, 'favourites')).toHaveText('video:1 audio:31 video:2 collection:301');
  const put = await seen('PUT', `${member(AVA.id)}/favourites`);
  expect(put.body).toMatchObject({
    DataSource: 'Quarno',
    ItemType: 'video',
    ItemId: DEMO_VIDEO.ItemId,
    SourceItemId: DEMO_VIDEO.SourceId,
    AccessToken: '',
  });

  await expect(toggle).toHaveText('Remove favourite');
  await toggle.click();
  await expect(ids(page, 'favourites')).toHaveText('video:1 audio:31 collection:301');
  const removed = await seen('DELETE', `${member(AVA.id)}/favourites`);
  expect(removed.body).toMatchObject({ ItemType: 'video', ItemId: DEMO_VIDEO.ItemId });
  await expect(toggle).toHaveText('Add favourite');
});

test('a playlist is created, renamed, reordered, filled and deleted', async ({ page }) => {
  await signIn(page, AVA);
  const order = page.getByTestId('dev-lists-playlists-order');
  const name = page.getByTestId('dev-lists-playlist-name');
  await expect(order).toHaveText('Weekend | Morning Routine | Empty For Now');

  await name.fill('Dev mix');
  await page.getByTestId('dev-lists-playlist-create').click();
  await expect(order).toHaveText('Weekend | Morning Routine | Empty For Now | Dev mix');
  // An exact match: the request carries a name and no id, so the id has to be read from the drawn
  // row below.
  expect((await seen('POST', `${member(AVA.id)}/playlists`)).body).toEqual({ PlaylistName: 'Dev mix' });

  // The anchored pattern matches a row such as `dev-lists-playlist-4` but not its parts, such as
  // `dev-lists-playlist-4-name`. The locator is evaluated again at each use, and `Dev mix` is also
  // part of `Dev mix renamed`, so it still finds the row after the rename.
  const row = page.getByTestId(/^dev-lists-playlist-\d+$/).filter({ hasText: 'Dev mix' });
  const rowId = (await row.getAttribute('data-testid')) ?? '';
  // `dev-lists-playlist-4` would give 4. The bodies below need the id as a number, except
  // `AddToPlaylists`, which holds strings.
  const playlistId = Number(rowId.replace('dev-lists-playlist-', ''));
  const byId = (suffix: string) => page.getByTestId(`${rowId}-${suffix}`);

  await name.fill('Dev mix renamed');
  await byId('rename').click();
  await expect(byId('name')).toHaveText('Dev mix renamed');
  expect((await seen('PUT', `${member(AVA.id)}/playlists/${playlistId}`)).body).toEqual({
    PlaylistName: 'Dev mix renamed',
    PlaylistId: playlistId,
  });

  await byId('up').click();
  await expect(order).toHaveText('Weekend | Morning Routine | Dev mix renamed | Empty For Now');
  // Reordering goes to the collection path, not to the playlist's own, and sends the whole order.
  // Weekend is 2, Morning Routine 1 and Empty For Now 3, so moving the new playlist up from fourth
  // to third place gives 2, 1, new, 3.
  expect((await seen('PUT', `${member(AVA.id)}/playlists`)).body).toEqual({
    Playlists: [{ PlaylistId: 2 }, { PlaylistId: 1 }, { PlaylistId: playlistId }, { PlaylistId: 3 }],
  });

  await expect(byId('items')).toHaveText('');
  await byId('add').click();
  await expect(byId('items')).toHaveText('video:2');
  expect((await seen('POST', `${member(AVA.id)}/playlists/item`)).body).toEqual({
    ItemId: DEMO_VIDEO.ItemId,
    ItemType: 'video',
    AddToPlaylists: [String(playlistId)],
    RemoveFromPlaylists: [],
  });

  await byId('delete').click();
  await expect(order).toHaveText('Weekend | Morning Routine | Empty For Now');
  await expect(row).toHaveCount(0);
  const deleted = await seen('DELETE', `${member(AVA.id)}/playlists/${playlistId}`);
  // The path alone names the playlist; a body logged as null or undefined counts as empty.
  expect(deleted.body ?? '').toEqual('');
});

test('an event is stored once and deleted', async ({ page }) => {
  await signIn(page, AVA);
  await expect(count(page, 'user-events')).toHaveText('5');

  await page.getByTestId('dev-lists-event-store').click();
  await expect(count(page, 'user-events')).toHaveText('6');
  await expect(ids(page, 'user-events')).toContainText('scheduled:2');
  const stored = await seen('PUT', `${member(AVA.id)}/event/v2`);
  // The day is not fixed here, so only the date's form and its time of 18:00:00 are checked. The
  // delete check at the end compares the full value with this one.
  expect(stored.body).toMatchObject({
    ItemId: DEMO_VIDEO.ItemId,
    ItemType: 'video',
    DataSource: 'Quarno',
    EventType: 'scheduled',
    EventDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 18:00:00$/),
  });

  // The same event again: the service keeps one copy, and so does the app.
  const again = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().includes('/event/v2'));
  // The wait for the response is set up before the click, so a quick reply cannot be missed.
  await page.getByTestId('dev-lists-event-store').click();
  // The count already reads 6, so checking it at once would pass before a wrong seventh entry
  // could appear. The body has to arrive and the page has to render first.
  await (await again).finished();
  await settle(page);
  // Two logged requests show that the repeat really was sent, and that the count did not stay the
  // same merely because the app held it back.
  await seen('PUT', `${member(AVA.id)}/event/v2`, 2);
  await expect(count(page, 'user-events')).toHaveText('6');

  await page.getByTestId('dev-lists-event-delete').click();
  await expect(count(page, 'user-events')).toHaveText('5');
  await expect(ids(page, 'user-events')).not.toContainText('scheduled:2');
  const deleted = await seen('DELETE', `${member(AVA.id)}/event/v2`);
  expect(deleted.body).toMatchObject({
    ItemId: DEMO_VIDEO.ItemId,
    EventType: 'scheduled',
    EventDate: (stored.body as { EventDate: string }).EventDate,
  });
});

test("deleting the member's last event empties the list", async ({ page }) => {
  // Must precede the sign-in, which takes its data source from the properties.
  await services.setProperties({ MembershipDataSource: DEV.source });
  await signIn(page, DEV);
  // A count of 0 is also what a page without a member shows, so the test first makes sure that the
  // events were asked for.
  await seen('GET', `${member(DEV.id)}/event/v2`);
  await expect(count(page, 'user-events')).toHaveText('0');

  await page.getByTestId('dev-lists-event-store').click();
  await expect(count(page, 'user-events')).toHaveText('1');

  await page.getByTestId('dev-lists-event-delete').click();
  await seen('DELETE', `${member(DEV.id)}/event/v2`);
  await expect(page.getByTestId('dev-lists-message')).toHaveText('Event deleted');
  await expect(count(page, 'user-events')).toHaveText('0');
  await expect(ids(page, 'user-events')).toHaveText('');
});

test('a comment is posted and reported', async ({ page }) => {
  await signIn(page, AVA);
  await page.getByTestId('dev-lists-comment-post').click();
  await expect(page.getByTestId('dev-lists-comments-count')).toHaveText('1');
  await expect(page.getByTestId('dev-lists-comment-posted')).toHaveText(
    /^c-\d+: Posted from the development screen$/,
  );
  const posted = await seen('PUT', '/auth/demo-app/comments');
  // `ItemId` is the string `2` here, while the favourite and event bodies carry a number;
  // `toEqual` would reject the number.
  expect(posted.body).toEqual({
    DataSource: 'Quarno',
    ItemType: 'video',
    ItemId: String(DEMO_VIDEO.ItemId),
    SourceItemId: DEMO_VIDEO.SourceId,
    CustomerId: AVA.id,
    CustomerName: 'Ava Quinn',
    Email: AVA.email,
    Comment: 'Posted from the development screen',
    Secret: '',
  });

  // The drawn text is the id, a colon and the comment, so `c-12: Posted` would give `c-12`. The
  // report must name this same id.
  const commentId = ((await page.getByTestId('dev-lists-comment-posted').textContent()) ?? '').split(':')[0];
  await page.getByTestId('dev-lists-comment-report').click();
  await expect(page.getByTestId('dev-lists-message')).toHaveText(`Reported ${commentId}`);
  const report = await seen('POST', '/auth/demo-app/report-comment');
  expect(report.body).toEqual({ DataSource: 'Quarno', SourceItemId: DEMO_VIDEO.SourceId, SourceCommentId: commentId });
});

test('a reply that arrives after sign-out is dropped', async ({ page }) => {
  // The favourites request is held in the browser until the member has signed out.
  let release = () => {};
  // The executor runs at once, so `release` is already the real resolver when the route handler
  // starts to wait.
  const signedOut = new Promise<void>((resolve) => (release = resolve));
  // Set before the sign-in, which triggers the request. The closing `*` lets the address carry a
  // query.
  await page.route(`**${member(AVA.id)}/favourites*`, async (route) => {
    await signedOut;
    await route.continue();
  });
  // Started but not awaited: the reply can come only after `release()`, so waiting here would
  // never end well.
  const reply = page.waitForResponse((r) => r.url().includes(`${member(AVA.id)}/favourites`));
  await signIn(page, AVA);
  // The playlists arrive while the favourites are held, so one slow list does not block the
  // others, and the sign-out has something to clear.
  await expect(page.getByTestId('dev-lists-playlists-order')).not.toHaveText('');
  await page.getByTestId('dev-session-sign-out').click();
  await expect(page.getByTestId('dev-session-status')).toHaveText('Signed out');
  // Shows that the request was still held at sign-out, which makes its reply a late one.
  expect((await services.log()).some((r) => r.path === `${member(AVA.id)}/favourites`)).toBe(false);
  release();

  const late = await reply;
  // A successful reply is needed: an error would leave the lists empty for another reason. They
  // are empty already, so the checks count only after the body has arrived and the page has
  // settled.
  expect(late.status()).toBe(200);
  await late.finished();
  await settle(page);
  await expect(page.getByTestId('dev-lists-playlists-order')).toHaveText('');
  await expect(count(page, 'favourites')).toHaveText('0');
  await expect(count(page, 'user-events')).toHaveText('0');
});

test("the member's password and token reach no log line", async ({ page }) => {
  const BEN = { email: 'ben@example.com', id: '2002', source: 'Kajabi', password: 'demo-pass-ben' };
  const TOKEN = 'demo-kajabi-token-2002';
  const lines: string[] = [];
  // Registered before the page opens, so that start-up lines are collected too.
  page.on('console', (message) => lines.push(message.text()));
  await services.setProperties({ MembershipDataSource: BEN.source });
  // This request carries the token in its query, so its failure makes the app log an error about a
  // request with something to hide.
  await services.fault({ method: 'GET', path: `${member(BEN.id)}/watchlist`, status: 500 });

  await openDevTools(page);
  await page.getByTestId('dev-session-email').fill(BEN.email);
  await page.getByTestId('dev-session-password').fill(BEN.password);
  await page.getByTestId('dev-session-sign-in').click();
  await expect(page.getByTestId('dev-session-status')).toHaveText(`Signed in: ${BEN.email} (${BEN.source})`);
  const failed = await seen('GET', `${member(BEN.id)}/watchlist`);
  expect(failed.query).toMatchObject({ AccessToken: TOKEN });

  await page.getByTestId('dev-lists-comment-post').click();
  await expect(page.getByTestId('dev-lists-message')).toHaveText('Comment posted');
  // The password is really sent as `Secret`, so its absence from the log lines is not due to its
  // being unused.
  expect((await seen('PUT', '/auth/demo-app/comments')).body).toMatchObject({ Secret: BEN.password });

  // Without an error line the empty result below would prove nothing, so one is awaited first.
  await expect.poll(() => lines.some((line) => line.includes('NETWORK ERROR:'))).toBe(true);
  expect(lines.filter((line) => line.includes(BEN.password) || line.includes(TOKEN))).toEqual([]);
});

test('a playlists reply whose Items is text leaves the app drawing', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // `Items` is a string where a list belongs. A string also has a length and can be indexed, so
  // code that takes it for an array may fail only while drawing.
  await services.fault({
    method: 'GET',
    path: `${member(AVA.id)}/playlists`,
    body: { Playlists: [{ PlaylistId: 77, PlaylistName: 'Broken', Position: 1, Items: 'three videos' }] },
  });
  await signIn(page, AVA);

  await expect(page.getByTestId('dev-lists-playlist-77-name')).toHaveText('Broken');
  await expect(page.getByTestId('dev-lists-playlist-77-items')).toHaveText('');
  await expect(page.getByTestId('dev-session-status')).toHaveText(`Signed in: ${AVA.email} (${AVA.source})`);
  // Uncaught exceptions end up in this list, so it is checked last, after the drawing.
  expect(errors).toEqual([]);
});
