/**
 * The member's lists against the local dev-services over real HTTP: each
 * change made through the record is seen in the services' log and in the
 * record after the reply.
 *
 * @jest-environment ./jest/realFetchEnvironment.js
 */

import { waitFor } from '@testing-library/react-native';

import { nodeFetch, startLocalServices } from '../../../../jest/localServices';
import { BUILD_CONFIG_DEFAULTS } from '../../../../config/buildConfig';
import type { ContentCollection, ContentVideo } from '../../../utils/content';
import { silenceConsole } from '../../../../jest/console';
import { currentAuthContent as current, mountAuthContent } from '../../../../jest/mountAuthContent';
import { run } from '../../../../jest/renderWithProviders';

const APP = BUILD_CONFIG_DEFAULTS.APP_ID;
const MEMBER = { SourceCustomerId: '1001', Name: 'Ava Quinn', Email: 'ava@example.com', DataSource: 'Quarno' };
/**
 * The 1001 is the SourceCustomerId of MEMBER, so the two must change together.
 */
const LISTS = `/auth/${APP}/customers/1001`;

const services = startLocalServices();
let videos: ContentVideo[];
let collections: ContentCollection[];

const { control } = services;
/**
 * Turns each logged request into a string such as "GET /path", so that the tests can compare whole
 * sequences, order included.
 */
const served = async (): Promise<string[]> =>
  ((await control('/log')).requests as { method: string; path: string }[]).map((r) => `${r.method} ${r.path}`);
const catalogueList = async (name: string) => {
  const headers = { 'x-api-key': BUILD_CONFIG_DEFAULTS.CONTENT_API_KEY };
  return (await nodeFetch(`${services.origin}/content/${APP}/live/${name}`, { headers })).json();
};

// Loaded once and shared, as the tests only read the catalogue.
beforeAll(async () => {
  videos = await catalogueList('videos');
  collections = await catalogueList('collections');
});

// The tests add and delete lists on the services, so each one begins with a reset and does not
// depend on what ran before it.
beforeEach(async () => {
  await control('/reset', 'POST');
  silenceConsole();
});

/** Mounts the provider for the demo member and gives what the services saw of the first fetch. */
async function signedIn() {
  // The catalogue has to be handed in: the provider fetches no lists while videos or collections
  // are empty.
  mountAuthContent(
    { user: MEMBER, videos, collections, appProperties: { CustomURL: { Source: 'demo app' } } },
    {
      env: {
        APP_ID: APP,
        AUTH_API_KEY: BUILD_CONFIG_DEFAULTS.AUTH_API_KEY,
        CONTENT_API_KEY: BUILD_CONFIG_DEFAULTS.CONTENT_API_KEY,
        BASE_CONTENT_URL: `${services.origin}/content`,
        BASE_AUTH_URL: `${services.origin}/auth`,
      },
    },
  );
  // Playlists are the last of the five requests to be started, so waiting for them first shows
  // that fetching has begun. The loading flags alone could be false before any request went out.
  await waitFor(() => expect(current().playlists).toBeDefined());
  await waitFor(() => expect(current().eventsLoading || current().favouritesLoading).toBe(false));
  const initial = await served();
  // The log is read first and then cleared, so a test sees only the requests it causes itself.
  await control('/log', 'DELETE');
  return initial;
}

const lastServed = async () => (await served()).at(-1);

describe('the member lists against the local services', () => {
  it('asks for favourites, watchlist, builder calendar, events and playlists in that order', async () => {
    const initial = await signedIn();
    expect(initial).toEqual([
      `GET ${LISTS}/favourites`,
      `GET ${LISTS}/watchlist`,
      `GET /content/${APP}/builder/calendar`,
      `GET ${LISTS}/event/v2`,
      `GET ${LISTS}/playlists`,
    ]);
    // These checks and the next ones rely on the services' starting data: it must hold a
    // favourite, events of both kinds and a watched video 1.
    expect(current().favourites.length).toBeGreaterThan(0);
    expect(current().appEvents.length).toBeGreaterThan(0);
    expect(current().userEvents.length).toBeGreaterThan(0);
    expect(current().isVideoWatched(1)).toBe(true);
  });

  it('adds and removes a favourite', async () => {
    await signedIn();
    // Ids are compared as numbers, so the match holds whether the catalogue gives 2 or '2'.
    const source = videos.find((v) => Number(v.VideoId) === 2)?.SourceId;
    const item = { DataSource: 'Quarno', ItemType: 'video', ItemId: '2', SourceItemId: String(source) };
    // Video 2 must not be a favourite at the start, or the PUT below would prove nothing.
    expect(current().isContentFavourited(2)).toBe(false);
    expect(await run(() => current().putFavouritesRequest(item))).toBe(true);
    expect(await lastServed()).toBe(`PUT ${LISTS}/favourites`);
    // The request's own result is checked first, then the record, which may follow a render later.
    // The look-up is tried both with a type and without one.
    await waitFor(() => expect(current().isContentFavourited(2, 'video')).toBe(true));
    expect(await run(() => current().deleteFavouritesRequest(item))).toBe(true);
    expect(await lastServed()).toBe(`DELETE ${LISTS}/favourites`);
    await waitFor(() => expect(current().isContentFavourited(2)).toBe(false));
  });

  it('creates, renames, fills, reorders and deletes a playlist', async () => {
    await signedIn();
    // Reads current() on each call, so waitFor sees the newest record and not the one from when
    // the helper was made.
    const named = (name: string) => current().playlists?.find((p) => p.PlaylistName === name);

    await run(() => current().createPlaylistRequest({ PlaylistName: 'Road trip' }));
    await waitFor(() => expect(named('Road trip')).toBeDefined());
    // The id comes from the services, and the rename, the items and the later paths are all built
    // on it.
    const id = named('Road trip')!.PlaylistId;

    await run(() => current().putPlaylistRequest({ PlaylistName: 'Long drive', PlaylistId: id }));
    await waitFor(() => expect(named('Long drive')?.PlaylistId).toBe(id));

    // Each add is awaited before the next, which fixes the order as 2, 1 and gives the reorder
    // below something to change.
    await run(() =>
      current().postPlaylistItemRequest({ ItemId: '2', ItemType: 'video', AddToPlaylists: [String(id)], RemoveFromPlaylists: [] }),
    );
    await run(() =>
      current().postPlaylistItemRequest({ ItemId: '1', ItemType: 'video', AddToPlaylists: [String(id)], RemoveFromPlaylists: [] }),
    );
    await waitFor(() => expect(named('Long drive')?.Items?.map((i) => Number(i.ItemId))).toEqual([2, 1]));

    await run(() =>
      current().putPlaylistItemsRequest(String(id), {
        Items: [
          { ItemId: '1', ItemType: 'video' },
          { ItemId: '2', ItemType: 'video' },
        ],
        ThumbnailSource: '',
      }),
    );
    await waitFor(() => expect(named('Long drive')?.Items?.map((i) => Number(i.ItemId))).toEqual([1, 2]));
    const video1 = videos.find((v) => Number(v.VideoId) === 1);
    // After the reorder video 1 is the first item, and the playlist is expected to show its medium
    // thumbnail, else the large one, else ''.
    expect(named('Long drive')?.ThumbnailSource).toBe(video1?.Thumbnails?.medium || video1?.Thumbnails?.large || '');

    // Moves the new playlist to the front: ids [a, b, id] become [id, a, b], with the others in
    // their old order.
    const order = [id, ...current().playlists!.filter((p) => p.PlaylistId !== id).map((p) => p.PlaylistId)];
    await run(() => current().putPlaylistsRequest({ Playlists: order.map((PlaylistId) => ({ PlaylistId })) }));
    await waitFor(() => expect(current().playlists?.map((p) => p.PlaylistId)).toEqual(order));

    await run(() => current().deletePlaylistRequest(String(id)));
    await waitFor(() => expect(named('Long drive')).toBeUndefined());

    // One request for each change and no GET in between: the record must follow from the replies,
    // without fetching the playlists again.
    expect(await served()).toEqual([
      `POST ${LISTS}/playlists`,
      `PUT ${LISTS}/playlists/${id}`,
      `POST ${LISTS}/playlists/item`,
      `POST ${LISTS}/playlists/item`,
      `PUT ${LISTS}/playlists/${id}/items`,
      `PUT ${LISTS}/playlists`,
      `DELETE ${LISTS}/playlists/${id}`,
    ]);
  });

  it('stores an event once and deletes every event, the last one included', async () => {
    await signedIn();
    const event = { ItemId: 2, ItemType: 'video', DataSource: 'Quarno', EventType: 'watched', EventDate: '2024-05-01 10:00:00' };
    const before = current().userEvents.length;
    await run(() => current().putEventsRequest({ givenData: event }));
    // The same event is sent a second time on purpose; the list may grow by one only.
    await run(() => current().putEventsRequest({ givenData: event }));
    await waitFor(() => expect(current().userEvents).toHaveLength(before + 1));
    expect(current().isVideoWatched(2)).toBe(true);

    // The list is copied once before the first deletion, so the loop covers the events held at
    // that point even though the record shrinks as it runs.
    for (const held of [...current().userEvents]) {
      await run(() => current().deleteEventsRequest({ givenData: held }));
    }
    await waitFor(() => expect(current().userEvents).toEqual([]));
    // With 3 events at the start and one added, 4 DELETE requests are expected. The filter leaves
    // out the two PUTs that are also in the log.
    expect((await served()).filter((s) => s === `DELETE ${LISTS}/event/v2`)).toHaveLength(before + 1);
  });

  it('posts a comment and a reply, and reports it', async () => {
    await signedIn();
    const thread = await run(() => current().putCommentRequest('1', 'video', 'Lovely class'));
    const posted = thread?.Comments.find((c) => c.Comment === 'Lovely class');
    expect(posted).toBeDefined();
    // The fourth argument is the id of the comment being answered. The reply must then appear
    // under that comment's Responses, not as a new comment of its own.
    const replied = await run(() => current().putCommentRequest('1', 'video', 'Thanks!', String(posted!.SourceCommentId)));
    expect(replied?.Comments.find((c) => c.SourceCommentId === posted!.SourceCommentId)?.Responses?.[0].Comment).toBe('Thanks!');

    await run(() =>
      current().reportCommentRequest({
        DataSource: String(thread!.DataSource),
        SourceItemId: String(thread!.SourceItemId),
        SourceCommentId: String(posted!.SourceCommentId),
      }),
    );
    // Checked before the comments are read back, so that request is not part of the expected log.
    expect(await served()).toEqual([`PUT /auth/${APP}/comments`, `PUT /auth/${APP}/comments`, `POST /auth/${APP}/report-comment`]);
    // Reading the thread again must give the same comments as the reply to the last PUT, which
    // shows that the services stored them.
    expect((await run(() => current().getCommentsById('1', 'video')))?.Comments).toEqual(replied?.Comments);
  });
});
