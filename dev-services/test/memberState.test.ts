/*
 * Exercises the per-member lists of the service (favourites, watchlist, events, playlists) and the
 * comment threads through injected requests. One server instance serves the whole file and holds
 * the changes, so the state is reset before each test and tests don't depend on each other's
 * order. Most tests change a list, then compare the list in that reply or in a later fetch with
 * what was held before. Refused requests are checked by their status, in some cases along with a
 * textual error.
 */
import type { FastifyInstance } from 'fastify';

import { ACCOUNT, APP, call, passportFor, startServer } from './helpers';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());
// Returning the promise makes the runner wait for the reset. Without that, a test could read its
// starting list while the previous test's entries are still in it.
beforeEach(() => call(app, 'POST', '/__control/reset'));

const ava = `/auth/${APP}/customers/1001`;
/**
 * Passing headers replaces the account key instead of adding to it, so a test that needs one more
 * header has to spread ACCOUNT in again.
 */
const send = (method: 'GET' | 'PUT' | 'POST' | 'DELETE', url: string, body?: unknown, headers: Record<string, string> = ACCOUNT) =>
  call(app, method, url, headers, body);
/**
 * Request fields that must not end up in a stored entry. They are sent along with changes, and the
 * tests check that they are absent from what comes back.
 */
const extras = { CustomURL: { Source: 'demo app' }, AccessToken: '' };
/**
 * The template turns a numeric id into text, so 2 and '2' compare as equal here.
 */
const ids = (list: { ItemId: string }[]) => list.map((e) => `${e.ItemId}`);

describe.each([
  ['favourites', 'Favourites', {}],
  ['watchlist', 'Watchlist', { 'Device-Type': 'TV' }],
] as const)('%s', (path, key, more) => {
  // For the watchlist, more adds a Device-Type, which is also expected to be missing from the
  // stored entry; for favourites it adds nothing.
  const item = { DataSource: 'Quarno', ItemType: 'video', ItemId: '2', SourceItemId: '52002', ...more, ...extras };

  test('an added entry is in the next reply, once, and removing it takes it out', async () => {
    const before = ids((await send('GET', `${ava}/${path}`)).body[key]);
    await send('PUT', `${ava}/${path}`, item);
    // The same entry again, with the id as the number 2 instead of the text '2'. Both must count
    // as one entry: if before is [a, b], the list afterwards is [a, b, '2'] and not [a, b, '2',
    // '2'].
    await send('PUT', `${ava}/${path}`, { ...item, ItemId: 2 });
    const after = (await send('GET', `${ava}/${path}`)).body[key];
    expect(ids(after)).toEqual([...before, '2']);
    expect(after[after.length - 1]).not.toHaveProperty('AccessToken');
    expect(after[after.length - 1]).not.toHaveProperty('CustomURL');
    expect(after[after.length - 1]).not.toHaveProperty('Device-Type');

    const removed = await send('DELETE', `${ava}/${path}`, item);
    expect(ids(removed.body[key])).toEqual(before);
  });

  test('removing every entry answers an empty list', async () => {
    // The reset state has to hold at least one entry. With an empty list the loop never runs, last
    // stays undefined and the final check fails.
    const held = (await send('GET', `${ava}/${path}`)).body[key];
    let last;
    // The deletes are awaited one by one, so last is the reply given once the final entry is gone.
    // Each entry goes back as it was served, with the request-only fields added.
    for (const entry of held) last = await send('DELETE', `${ava}/${path}`, { ...entry, ...extras });
    expect(last?.body[key]).toEqual([]);
  });

  test('an entry of another type with the same number is a different entry', async () => {
    await send('PUT', `${ava}/${path}`, { ...item, ItemType: 'collection', ItemId: '2' });
    await send('PUT', `${ava}/${path}`, item);
    const list = (await send('GET', `${ava}/${path}`)).body[key];
    // Filtering keeps the list order, so this also pins that the video added second comes after
    // the collection. If only the id identified an entry, one of the two would be missing.
    expect(list.filter((e: { ItemId: string }) => e.ItemId === '2').map((e: { ItemType: string }) => e.ItemType)).toEqual(['collection', 'video']);
  });

  test.each([
    ['no ItemId', { ItemType: 'video' }],
    ['no ItemType', { ItemId: '2' }],
    ['no body', undefined],
  ])('a change with %s is a 400', async (_name, body) => {
    const res = await send('PUT', `${ava}/${path}`, body);
    expect(res.status).toBe(400);
    expect(typeof res.body.error).toBe('string');
  });
});

test('watchlist video entries carry their VideoId', async () => {
  const res = await send('PUT', `${ava}/watchlist`, { DataSource: 'Quarno', ItemType: 'video', ItemId: '7', SourceItemId: '52007', ...extras });
  // The request sends no VideoId, so the number 7 is added on the service side, while ItemId stays
  // the text '7'.
  expect(res.body.Watchlist.at(-1)).toMatchObject({ ItemId: '7', VideoId: 7 });
});

test("one member's change is not seen in another member's lists", async () => {
  await send('PUT', `${ava}/favourites`, { DataSource: 'Quarno', ItemType: 'video', ItemId: '9', SourceItemId: '52009', ...extras });
  const passportId = await passportFor(app, 'ben@example.com', 'demo-pass-ben', 'Kajabi');
  // The second member is read with the account key plus a passport id obtained by signing in
  // first.
  const ben = await send('GET', `/auth/${APP}/customers/2002/favourites`, undefined, { ...ACCOUNT, 'Passport-Id': passportId });
  // If the reply held no Favourites list, ids would throw, so this negative check can't pass on
  // such a reply.
  expect(ids(ben.body.Favourites)).not.toContain('9');
});

test('an unknown member is a 404', async () => {
  const res = await send('GET', `/auth/${APP}/customers/9999/favourites`);
  expect(res.status).toBe(404);
});

describe('events', () => {
  const watched = { ItemId: 5, ItemType: 'video', DataSource: 'VHX', SourceId: '410005', EventType: 'watched', EventDate: '2025-03-04 07:00:00', ItemParentId: 101, ItemCourseId: '', UserTimeZone: 'Europe/London', ...extras };
  // Narrows the list to the events of item 5, whether the id is held as 5 or '5', so events of
  // other items in the reset state don't affect the comparisons.
  const dates = (events: { ItemId: unknown; EventDate: string }[]) =>
    events.filter((e) => Number(e.ItemId) === 5).map((e) => e.EventDate);

  test('a stored event is held once and a delete removes it, the last one included', async () => {
    const first = await send('PUT', `${ava}/event/v2`, watched);
    const again = await send('PUT', `${ava}/event/v2`, { ...watched, ItemId: '5' });
    expect(dates(first.body.Events)).toEqual(['2025-03-04 07:00:00']);
    // The second PUT differs only in sending the id as text. An equal length shows that it was
    // matched to the stored event and not appended.
    expect(again.body.Events).toHaveLength(first.body.Events.length);
    const stored = first.body.Events.at(-1);
    expect(stored).not.toHaveProperty('AccessToken');
    expect(stored).not.toHaveProperty('CustomURL');

    // The list is fetched once, before the first delete, so the loop walks a fixed copy while the
    // stored list shrinks.
    for (const event of (await send('GET', `${ava}/event/v2`)).body.Events) {
      await send('DELETE', `${ava}/event/v2`, { ...event, ...extras });
    }
    expect((await send('GET', `${ava}/event/v2`)).body.Events).toEqual([]);
  });

  test('a delete matches item, date and type', async () => {
    await send('PUT', `${ava}/event/v2`, watched);
    // One field differs per attempt: first the date, then the type. Each reply must still hold the
    // event, which shows that neither field is ignored in the match.
    const otherDate = await send('DELETE', `${ava}/event/v2`, { ...watched, EventDate: '2025-03-05 07:00:00' });
    expect(dates(otherDate.body.Events)).toEqual(['2025-03-04 07:00:00']);
    const otherType = await send('DELETE', `${ava}/event/v2`, { ...watched, EventType: 'scheduled' });
    expect(dates(otherType.body.Events)).toEqual(['2025-03-04 07:00:00']);
    // Leaves out the parent, course and time zone that were stored and sends the id as text; the
    // event must still be found and removed.
    const match = await send('DELETE', `${ava}/event/v2`, { DataSource: 'VHX', ItemType: 'video', ItemId: '5', SourceId: '410005', EventType: 'watched', EventDate: '2025-03-04 07:00:00' });
    expect(dates(match.body.Events)).toEqual([]);
  });

  test('the fetch keeps to StartDate and EndDate', async () => {
    await send('PUT', `${ava}/event/v2`, watched);
    await send('PUT', `${ava}/event/v2`, { ...watched, EventDate: '2020-06-01 07:00:00' });
    // The 2020 event lies before StartDate and must be left out, while the 2025 one lies inside
    // the range. The %20 stands for the space between date and time.
    const res = await send('GET', `${ava}/event/v2?StartDate=2021-01-01%2000:00:00&EndDate=2099-01-01%2000:00:00`);
    expect(dates(res.body.Events)).toEqual(['2025-03-04 07:00:00']);
  });

  // JSON.stringify drops a field whose value is undefined, so the last case arrives without any
  // ItemId.
  test.each([
    ['an unknown type', { ...watched, EventType: 'missed' }],
    ['no date', { ...watched, EventDate: '' }],
    ['no item', { ...watched, ItemId: undefined }],
  ])('storing an event with %s is a 400', async (_name, body) => {
    expect((await send('PUT', `${ava}/event/v2`, body)).status).toBe(400);
  });
});

describe('playlists', () => {
  type Playlist = { PlaylistId: number; PlaylistName: string; Position: number; Items: { ItemId: string; ItemType: string; Position: number }[]; ThumbnailSource: string };
  // The cast hides a missing playlist from the type checker; reading a field of the result then
  // throws and fails the test.
  const byId = (list: Playlist[], id: number) => list.find((p) => p.PlaylistId === id) as Playlist;
  // Sorts a copy, because sort would otherwise reorder the reply that the caller goes on using.
  const order = (list: Playlist[]) => [...list].sort((a, b) => a.Position - b.Position).map((p) => p.PlaylistId);

  // The steps build on each other: the id found after creation is used by all later requests, so
  // they can't be reordered or split up.
  test('create, rename, reorder, fill, move an item and delete', async () => {
    const created = (await send('POST', `${ava}/playlists`, { PlaylistName: 'Evening' })).body.Playlists as Playlist[];
    const added = created.find((p) => p.PlaylistName === 'Evening') as Playlist;
    expect(added).toMatchObject({ Items: [], ThumbnailSource: '' });
    const id = added.PlaylistId;

    const renamed = (await send('PUT', `${ava}/playlists/${id}`, { PlaylistName: 'Late Night', PlaylistId: id })).body.Playlists;
    expect(byId(renamed, id).PlaylistName).toBe('Late Night');

    // Names only two playlists, and these must take the first two places in the order given. The
    // slice leaves the places of the others open.
    const reordered = (await send('PUT', `${ava}/playlists`, { Playlists: [{ PlaylistId: id }, { PlaylistId: 1 }] })).body.Playlists;
    expect(order(reordered).slice(0, 2)).toEqual([id, 1]);

    const items = { Items: [{ ItemId: '13', ItemType: 'video' }, { ItemId: '302', ItemType: 'collection' }], ThumbnailSource: 'thumb-05.jpg' };
    const filled = byId((await send('PUT', `${ava}/playlists/${id}/items`, items)).body.Playlists, id);
    expect(filled.Items).toEqual([
      { ItemId: '13', ItemType: 'video', Position: 1 },
      { ItemId: '302', ItemType: 'collection', Position: 2 },
    ]);
    expect(filled.ThumbnailSource).toBe('thumb-05.jpg');

    // Playlist 3 is named twice but must receive the item once, at Position 1, which also requires
    // it to be empty after a reset. In the source playlist the remaining item closes the gap and
    // moves from Position 2 to 1. The ids are sent as text here, although PlaylistId is a number.
    const moved = (await send('POST', `${ava}/playlists/item`, { ItemId: '13', ItemType: 'video', AddToPlaylists: ['3', '3'], RemoveFromPlaylists: [String(id)] })).body.Playlists;
    expect(byId(moved, 3).Items).toEqual([{ ItemId: '13', ItemType: 'video', Position: 1 }]);
    expect(byId(moved, id).Items).toEqual([{ ItemId: '302', ItemType: 'collection', Position: 1 }]);

    const deleted = (await send('DELETE', `${ava}/playlists/${id}`, '')).body.Playlists;
    expect(deleted.map((p: Playlist) => p.PlaylistId)).not.toContain(id);
    // A separate fetch shows that the delete was stored and not just reflected in its own reply.
    expect((await send('GET', `${ava}/playlists`)).body.Playlists).toEqual(deleted);
  });

  test.each([
    ['renaming an unknown playlist', 'PUT', '/playlists/999', { PlaylistName: 'x' }, 404],
    ['deleting an unknown playlist', 'DELETE', '/playlists/999', '', 404],
    ['adding to an unknown playlist', 'POST', '/playlists/item', { ItemId: '1', ItemType: 'video', AddToPlaylists: ['999'] }, 404],
    ['a rename whose body names another playlist', 'PUT', '/playlists/1', { PlaylistName: 'x', PlaylistId: 2 }, 400],
    ['a playlist without a name', 'POST', '/playlists', { PlaylistName: '' }, 400],
    ['a reorder without a list', 'PUT', '/playlists', { Playlists: 'x' }, 400],
  ] as const)('%s is refused', async (_name, method, path, body, status) => {
    const res = await send(method, `${ava}${path}`, body);
    expect(res.status).toBe(status);
    expect(typeof res.body.error).toBe('string');
  });
});

describe('comments', () => {
  const thread = `/auth/${APP}/comments?DataSource=Quarno&ItemId=1&SourceItemId=52001&ItemType=video`;
  const post = { DataSource: 'Quarno', ItemType: 'video', ItemId: '1', SourceItemId: '52001', CustomerId: '1001', CustomerName: 'Ava Quinn', Email: 'ava@example.com', Secret: '' };

  test('a comment and a reply are in the next thread; a report is accepted', async () => {
    const posted = (await send('PUT', `/auth/${APP}/comments`, { ...post, Comment: 'First!' })).body;
    // New comments are appended, so the last one is the comment just posted. Its SourceCommentId
    // is needed for both the reply and the report.
    const mine = posted.Comments.at(-1);
    expect(mine).toMatchObject({ Name: 'Ava Quinn', Comment: 'First!', Responses: [] });
    await send('PUT', `/auth/${APP}/comments`, { ...post, Comment: 'Replying', SourceParentCommentId: mine.SourceCommentId });
    const fetched = (await send('GET', thread)).body;
    // The last top-level comment is still the first post: a reply goes into its parent's Responses
    // and adds no entry to Comments.
    expect(fetched.Comments.at(-1).Responses.map((r: { Comment: string }) => r.Comment)).toEqual(['Replying']);

    const report = await send('POST', `/auth/${APP}/report-comment`, { DataSource: 'Quarno', SourceItemId: '52001', SourceCommentId: mine.SourceCommentId });
    expect(report.status).toBe(200);
  });

  test('an item without comments has an empty thread', async () => {
    const res = await send('GET', `/auth/${APP}/comments?DataSource=Quarno&ItemId=302&SourceItemId=61302&ItemType=collection`);
    // Compares the whole body: the source and source id of the query are echoed, and Comments is
    // present as an empty list.
    expect(res.body).toEqual({ DataSource: 'Quarno', SourceItemId: '61302', Comments: [] });
  });

  // Each row starts from the valid post and overrides the fields after the spread, so the refusal
  // comes from those fields.
  test.each([
    ['a password member without the password', { ...post, CustomerId: '2002', Secret: '', Comment: 'x' }, 401],
    ['an unknown member', { ...post, CustomerId: '9999', Comment: 'x' }, 404],
    ['an empty comment', { ...post, Comment: '' }, 400],
    ['a reply to an unknown comment', { ...post, Comment: 'x', SourceParentCommentId: 'c-404' }, 404],
    ['an unknown item', { ...post, ItemId: '9999', Comment: 'x' }, 404],
  ])('posting %s is refused', async (_name, body, status) => {
    expect((await send('PUT', `/auth/${APP}/comments`, body)).status).toBe(status);
  });

  test('a password member posts with its password', async () => {
    const res = await send('PUT', `/auth/${APP}/comments`, { ...post, CustomerId: '2002', CustomerName: 'Ben Kaye', Secret: 'demo-pass-ben', Comment: 'Mine' });
    expect(res.status).toBe(200);
  });

  test('reporting an unknown comment is a 404', async () => {
    const res = await send('POST', `/auth/${APP}/report-comment`, { DataSource: 'Quarno', SourceItemId: '52001', SourceCommentId: 'c-404' });
    expect(res.status).toBe(404);
  });
});

test('a reset brings every list back to the fixtures', async () => {
  // Taken right after the reset in beforeEach, so this is the fixture state that the explicit
  // reset below has to restore.
  const before = (await send('GET', `${ava}/playlists`)).body;
  await send('POST', `${ava}/playlists`, { PlaylistName: 'Temp' });
  await call(app, 'POST', '/__control/reset');
  expect((await send('GET', `${ava}/playlists`)).body).toEqual(before);
});
