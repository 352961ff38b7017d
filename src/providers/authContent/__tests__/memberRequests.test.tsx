/*
 * Checks the requests a signed-in member's actions send and how their replies change the published
 * state. Most tests share one path: mount, let the initial list fetches finish, clear the log,
 * call one method from the context, then compare the recorded request and the resulting lists.
 * Bodies are often compared as raw text, which fixes key order and the absence of extra fields.
 * Failure cases check that the old list stays and that the caller learns of the failure through a
 * false result, a published error or a callback that never runs. The final test reads the console
 * spy shared by the whole file.
 */
import { waitFor } from '@testing-library/react-native';

import { collection, video } from '../../../api/member/__fixtures__/catalogue';
import type { MediaProgressReport } from '../../../api/member/types';
import type { AuthContentContextValue } from '../types';
import { silenceConsole } from '../../../../jest/console';
import type { FakeRouter } from '../../../../jest/fakeServices';
import { currentAuthContent as current, memberServices as fakeServices, mountAuthContent } from '../../../../jest/mountAuthContent';
import { run, TEST_MEMBER as MEMBER } from '../../../../jest/renderWithProviders';

const videos = [video(1, { DataSource: 'VHX', Thumbnails: { medium: 'v1.jpg' } })];
const collections = [collection(5, { DataSource: 'VHX' })];
/**
 * The token and password have distinctive texts so the last test can search the logs for them. The
 * password is also expected in comment posts.
 */
const world = {
  user: MEMBER,
  accessToken: 'tok-secret',
  passportId: 'pp-1',
  password: 'pw-secret',
  videos,
  collections,
  appProperties: { CustomURL: { Source: 'demo' } },
};
const saved = { DataSource: 'VHX', ItemType: 'video', ItemId: '1', SourceItemId: '1001' };
const M = '/auth/demo-app/customers/m1';

/** Mounts signed in (without the list fetches getting in the way) and clears the log. */
async function mounted(route: FakeRouter, extra = {}) {
  // The route also answers the fetches made at mount, so a test can use it to seed the lists it
  // starts from.
  const services = fakeServices(route);
  mountAuthContent({ ...world, ...extra });
  await waitFor(() => expect(services.calls).toHaveLength(5));
  // Five calls sent does not mean five replies handled. Waiting for the playlists to finish
  // loading keeps a late first reply from overwriting the list a test is about to change.
  await waitFor(() => expect(current().playlistsLoading).toBe(false));
  // After this, index 0 in the log is the first request the test itself makes.
  services.clear();
  return services;
}

// Failed requests log by design; the last test reads what was written.
let log: jest.SpyInstance;
// Registered at file level, so it also covers the standalone test at the end, and each test gets a
// spy of its own setup.
beforeEach(() => {
  log = silenceConsole();
});

describe('favourites and watchlist changes', () => {
  // The method is picked from the context value at call time, because a function captured before
  // mounting would belong to an older render.
  type Change = (v: AuthContentContextValue) => (item: typeof saved) => Promise<boolean>;
  // The columns are name, method picker, HTTP method, path, the reply's list key, and extra body
  // fields. Only the watchlist rows add a device type.
  it.each<[string, Change, string, string, 'Favourites' | 'Watchlist', object]>([
    ['add a favourite', (v) => v.putFavouritesRequest, 'PUT', `${M}/favourites`, 'Favourites', {}],
    ['remove a favourite', (v) => v.deleteFavouritesRequest, 'DELETE', `${M}/favourites`, 'Favourites', {}],
    ['add to the watchlist', (v) => v.putWatchlistRequest, 'PUT', `${M}/watchlist`, 'Watchlist', { 'Device-Type': 'TV' }],
    ['remove from the watchlist', (v) => v.deleteWatchlistRequest, 'DELETE', `${M}/watchlist`, 'Watchlist', { 'Device-Type': 'TV' }],
  ])('%s sends the entry with the extras and takes the reply as the whole list', async (_, pick, method, path, key, device) => {
    // The reply holds collection 5 although video 1 was sent. A list patched locally with the sent
    // entry would therefore fail; only taking over the reply gives ['5'].
    const services = await mounted((call) =>
      call.method === method ? { status: 200, body: { [key]: [{ ItemType: 'collection', ItemId: '5' }] } } : undefined,
    );
    expect(await run(() => pick(current())(saved))).toBe(true);
    expect(services.seen()).toEqual([`${method} ${path}`]);
    // Raw text fixes the order: the entry's own fields, the device type if there is one, then
    // CustomURL and the token.
    expect(services.calls[0].raw).toBe(
      JSON.stringify({ ...saved, ...device, CustomURL: { Source: 'demo' }, AccessToken: 'tok-secret' }),
    );
    // A function rather than a value, so each retry of the wait reads the latest published list.
    const list = () => (key === 'Favourites' ? current().favourites : current().watchlist);
    await waitFor(() => expect(list().map((i) => i.Id)).toEqual(['5']));
  });

  it('gives false and keeps the list when the service refuses', async () => {
    // Every request other than the PUT gets a favourites list, which seeds video 1 before the
    // refused change.
    await mounted((call) =>
      call.method === 'PUT'
        ? { status: 500, body: { error: 'down' } }
        : { status: 200, body: { Favourites: [{ ItemType: 'video', ItemId: 1 }] } },
    );
    expect(await run(() => current().putFavouritesRequest(saved))).toBe(false);
    expect(current().favourites.map((i) => i.Id)).toEqual([1]);
  });

  it('without a token or CustomURL: no query pairs for them, an empty AccessToken in bodies', async () => {
    const services = fakeServices();
    mountAuthContent({ ...world, accessToken: '', appProperties: {} });
    await waitFor(() => expect(services.calls).toHaveLength(5));
    // With an empty token and no CustomURL, both pairs are dropped from the query instead of being
    // sent empty.
    expect(services.calls[0].query).toBe('?DataSource=VHX');
    services.clear();
    await run(() => current().putFavouritesRequest(saved));
    // Bodies differ from queries here: CustomURL is missing, but the token key stays with an empty
    // text.
    expect(services.calls[0].body).toEqual({ ...saved, AccessToken: '' });
  });
});

describe('member events', () => {
  const event = { ItemId: 1, ItemType: 'video', EventType: 'watched', EventDate: '2024-05-01 10:00:00' };
  // The service's version of the event has the id as text and an extra Id. It must still be
  // recognised as the event sent with the number 1.
  const stored = { ...event, ItemId: '1', Id: 77 };

  it('stores with the passport id, runs the caller first and adds the matching event once', async () => {
    const services = await mounted((call) => (call.method === 'PUT' ? { status: 200, body: { Events: [stored] } } : undefined));
    const onSuccess = jest.fn();
    await run(() => current().putEventsRequest({ givenData: event, givenOnSuccess: onSuccess }));
    // The same store is repeated on purpose. Appending each reply blindly would leave two copies,
    // while the final check expects exactly one.
    await run(() => current().putEventsRequest({ givenData: event }));

    expect(services.seen()).toEqual([`PUT ${M}/event/v2`, `PUT ${M}/event/v2`]);
    // The passport id travels as a header and does not appear in the body compared below.
    expect(services.calls[0].headers['Passport-Id']).toBe('pp-1');
    expect(services.calls[0].body).toEqual({ ...event, CustomURL: { Source: 'demo' }, AccessToken: 'tok-secret' });
    // The callback receives the whole response, status included, not just the event list.
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ status: 200, data: { Events: [stored] } }));
    await waitFor(() => expect(current().userEvents).toEqual([stored]));
  });

  it('deletes the last event when the reply list is empty', async () => {
    await mounted((call) => {
      // The method is tested first, so a delete gets the empty list whatever its path; the path
      // check below is there to seed the event at mount.
      if (call.method === 'DELETE') return { status: 200, body: { Events: [] } };
      if (call.path.endsWith('/event/v2')) return { status: 200, body: { Events: [stored] } };
      return undefined;
    });
    expect(current().userEvents).toEqual([stored]);
    await run(() => current().deleteEventsRequest({ givenData: event }));
    // An empty reply list is a valid result, not a missing one: it has to clear the last event
    // rather than be ignored.
    await waitFor(() => expect(current().userEvents).toEqual([]));
  });

  it('calls nothing back when the store fails', async () => {
    // There is no body at all here, so the failure has to be recognised from the status alone.
    await mounted((call) => (call.method === 'PUT' ? { status: 500 } : undefined));
    const onSuccess = jest.fn();
    await run(() => current().putEventsRequest({ givenData: event, givenOnSuccess: onSuccess }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(current().userEvents).toEqual([]);
  });
});

describe('playlists', () => {
  // The order is deliberately wrong: playlist 2 comes first but has position 2, so publishing must
  // sort to 42, then 2.
  const reply = {
    Playlists: [
      { PlaylistId: 2, PlaylistName: 'B', Position: 2, Items: [] },
      { PlaylistId: 42, PlaylistName: 'A', Position: 1, Items: [{ ItemId: '1', ItemType: 'video', Position: 1 }] },
    ],
  };

  // Expected bodies are written as literal JSON, so an added token or CustomURL would fail the
  // row. Delete expects an empty text, meaning no body.
  it.each<[string, (v: AuthContentContextValue) => Promise<void>, string, string, unknown]>([
    ['create', (v) => v.createPlaylistRequest({ PlaylistName: 'New' }), 'POST', `${M}/playlists`, '{"PlaylistName":"New"}'],
    [
      'rename',
      (v) => v.putPlaylistRequest({ PlaylistName: 'Renamed', PlaylistId: 42 }),
      'PUT',
      `${M}/playlists/42`,
      '{"PlaylistName":"Renamed","PlaylistId":42}',
    ],
    [
      'reorder',
      (v) => v.putPlaylistsRequest({ Playlists: [{ PlaylistId: 2 }, { PlaylistId: 42 }] }),
      'PUT',
      `${M}/playlists`,
      '{"Playlists":[{"PlaylistId":2},{"PlaylistId":42}]}',
    ],
    [
      'new item order',
      (v) => v.putPlaylistItemsRequest('42', { Items: [{ ItemId: '1', ItemType: 'video' }], ThumbnailSource: 'v1.jpg' }),
      'PUT',
      `${M}/playlists/42/items`,
      '{"Items":[{"ItemId":"1","ItemType":"video"}],"ThumbnailSource":"v1.jpg"}',
    ],
    [
      'add and remove an item',
      (v) => v.postPlaylistItemRequest({ ItemId: '1', ItemType: 'video', AddToPlaylists: ['42'], RemoveFromPlaylists: ['2'] }),
      'POST',
      `${M}/playlists/item`,
      '{"ItemId":"1","ItemType":"video","AddToPlaylists":["42"],"RemoveFromPlaylists":["2"]}',
    ],
    ['delete', (v) => v.deletePlaylistRequest('42'), 'DELETE', `${M}/playlists/42`, ''],
  ])('%s: sends its body and takes the reply as the whole list', async (_name, send, method, path, body) => {
    const services = await mounted((call) => (call.method === method ? { status: 200, body: reply } : undefined));
    await run(() => send(current()));
    // The empty query in each row shows that playlist changes carry neither the token nor the
    // source there.
    expect(services.calls.map((c) => [c.method, c.path, c.raw, c.query])).toEqual([[method, path, body, '']]);
    expect(services.calls[0].headers['x-api-key']).toBe('test-auth-key');
    // Playlist 42 takes its thumbnail from video 1; playlist 2 has no items and gets an empty
    // text, not undefined.
    await waitFor(() => expect(current().playlists?.map((p) => [p.PlaylistId, p.ThumbnailSource])).toEqual([[42, 'v1.jpg'], [2, '']]));
  });

  it('keeps the list and publishes the error of a failed request', async () => {
    await mounted((call) => {
      if (call.method === 'PUT') return { status: 409, body: { error: 'Name taken' } };
      if (call.path.endsWith('/playlists')) return { status: 200, body: reply };
      return undefined;
    });
    await run(() => current().putPlaylistRequest({ PlaylistName: 'A', PlaylistId: 2 }));
    // The service's error text and the status become the message and code. Each operation has its
    // own error field, so a failed rename leaves the create error unset.
    await waitFor(() => expect(current().putPlaylistError).toEqual({ message: 'Name taken', code: 409 }));
    expect(current().playlists).toHaveLength(2);
    expect(current().createPlaylistError).toBeUndefined();
  });
});

describe('comments', () => {
  const thread = { DataSource: 'VHX', SourceItemId: 1001, Comments: [] };

  it('fetches an item’s thread by its catalogue record', async () => {
    const services = await mounted((call) => (call.path.endsWith('/comments') ? { status: 200, body: thread } : undefined));
    // The caller gives only id and kind; the data source and source id in the query come from the
    // catalogue record.
    expect(await run(() => current().getCommentsById('1', 'video'))).toEqual(thread);
    expect(services.calls.map((c) => `${c.method} ${c.path}${c.query}`)).toEqual([
      'GET /auth/demo-app/comments?DataSource=VHX&ItemId=1&SourceItemId=1001&ItemType=video',
    ]);
  });

  // The last column holds the fields added for a reply. For a top-level comment the parent key
  // must be absent, not empty.
  it.each([
    ['a comment', undefined, {}],
    ['a reply', 'c9', { SourceParentCommentId: 'c9' }],
  ])('posts %s with the member and the password the service requires', async (_name, parent, extra) => {
    const services = await mounted((call) => (call.method === 'PUT' ? { status: 200, body: thread } : undefined));
    expect(await run(() => current().putCommentRequest('5', 'collection', 'Hi', parent))).toEqual(thread);
    expect(services.seen()).toEqual(['PUT /auth/demo-app/comments']);
    expect(services.calls[0].headers['Passport-Id']).toBe('pp-1');
    // The id stays the text the caller passed, while the source id is the catalogue's number.
    expect(services.calls[0].raw).toBe(
      JSON.stringify({
        DataSource: 'VHX',
        ItemType: 'collection',
        ItemId: '5',
        SourceItemId: 2005,
        CustomerId: 'm1',
        CustomerName: 'Mia',
        Email: 'mia@example.com',
        Comment: 'Hi',
        Secret: 'pw-secret',
        ...extra,
      }),
    );
  });

  // The two records share the number 5 but have source ids 1005 and 2005, so a lookup that ignored
  // the kind would fail one of the rows.
  it.each([
    ['video', 'ItemType=video', 1005],
    ['collection', 'ItemType=collection', 2005],
  ] as const)('looks item 5 up as a %s when video 5 and collection 5 both exist', async (itemType, typeQuery, sourceId) => {
    const services = await mounted(
      (call) => (call.path.endsWith('/comments') ? { status: 200, body: thread } : undefined),
      { videos: [...videos, video(5, { DataSource: 'VHX' })] },
    );
    await run(() => current().getCommentsById('5', itemType));
    await run(() => current().putCommentRequest('5', itemType, 'Hi'));
    expect(services.calls[0].query).toContain(`SourceItemId=${sourceId}&${typeQuery}`);
    expect(services.calls[1].body).toMatchObject({ ItemType: itemType, SourceItemId: sourceId });
  });

  // All three replies arrive with status 200, so it is the shape check on the body, not the
  // status, that has to reject them.
  it.each([
    ['Comments as text', { ...thread, Comments: 'none' }],
    ['a list of non-records', { ...thread, Comments: [null, 'x'] }],
    ['no record at all', 'oops'],
  ])('delivers nothing for a reply with %s, so the screen keeps its thread', async (_name, body) => {
    await mounted((call) => (call.path.endsWith('/comments') ? { status: 200, body } : undefined));
    expect(await run(() => current().getCommentsById('1', 'video'))).toBeUndefined();
  });

  it('sends nothing for an unknown item, or a post without a member', async () => {
    const services = await mounted(() => undefined);
    // Without a catalogue record there is no source id to send, so both reading and posting stop
    // before any request.
    expect(await run(() => current().getCommentsById('404', 'video'))).toBeUndefined();
    expect(await run(() => current().putCommentRequest('404', 'video', 'Hi'))).toBeUndefined();
    expect(services.calls).toHaveLength(0);

    // A second tree without a user, with its own log. Posting needs a member, but reading a thread
    // does not, so exactly one GET is expected.
    const signedOut = fakeServices();
    mountAuthContent({ videos, collections });
    expect(await run(() => current().putCommentRequest('1', 'video', 'Hi'))).toBeUndefined();
    await run(() => current().getCommentsById('1', 'video'));
    expect(signedOut.seen()).toEqual(['GET /auth/demo-app/comments']);
  });

  it('reports with exactly the three fields', async () => {
    const services = await mounted(() => undefined);
    // The additional Comment field must not reach the service: the request is built from the named
    // fields, not by passing the object on.
    const body = { DataSource: 'VHX', SourceItemId: '1001', SourceCommentId: 'c9', Comment: 'extra' };
    await run(() => current().reportCommentRequest(body));
    expect(services.seen()).toEqual(['POST /auth/demo-app/report-comment']);
    expect(services.calls[0].raw).toBe('{"DataSource":"VHX","SourceItemId":"1001","SourceCommentId":"c9"}');
  });
});

describe('progress reports', () => {
  const report: MediaProgressReport = {
    ItemType: 'video',
    ItemId: 1,
    SourceId: 1001,
    Date: '2024-05-01 10:00:00',
    ProgressSeconds: '61',
    PercentComplete: '10',
    CustomerEmail: 'mia@example.com',
  };

  it.each([
    [200, true],
    [503, false],
  ])('posts the report unchanged; status %p gives %p', async (status, expected) => {
    const services = await mounted((call) => (call.method === 'POST' ? { status, body: {} } : undefined));
    expect(await run(() => current().putTrackMediaProgress(report))).toBe(expected);
    expect(services.seen()).toEqual(['POST /auth/demo-app/tracking/m1']);
    // The report goes out as given, without the token or CustomURL that other member bodies
    // receive.
    expect(services.calls[0].raw).toBe(JSON.stringify(report));
  });
});

it('keeps the access token and the password out of the logs when requests fail', async () => {
  // Every request fails, including the fetches at mount, whose queries carry the token. Clearing
  // the service log does not clear the console spy, so those failures are searched too.
  await mounted(() => ({ status: 500, body: { error: 'down' } }));
  await run(() => current().putCommentRequest('1', 'video', 'Hi'));
  await run(() => current().putFavouritesRequest(saved));
  await run(() => current().putEventsRequest({ givenData: { ItemId: 1, EventType: 'watched', EventDate: 'x' } }));
  const written = JSON.stringify(log.mock.calls);
  // Guards the next check: without proof that failures were logged, an empty log would pass it.
  expect(written).toContain('NETWORK ERROR:');
  expect(written).not.toMatch(/tok-secret|pw-secret/);
});
