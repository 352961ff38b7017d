/*
 * Exercises the member context end to end: a tree is mounted with a given sign-in state, requests
 * are answered by a routing function, and the published value is read back. The first tests cover
 * the initial round of list fetches, its order, and what starts another round. The later ones
 * change the signed-in member while replies are pending, so a reply must still belong to the
 * current member when it lands. Waiting for the playlists doubles as the sign that the round has
 * been sent, because that request goes last.
 */
import { render, waitFor } from '@testing-library/react-native';

import { collection, video } from '../../../api/member/__fixtures__/catalogue';
import { useAuthContent } from '../AuthContentContext';
import { silenceConsole } from '../../../../jest/console';
import { heldReply, type FakeCall, type FakeReply } from '../../../../jest/fakeServices';
import { currentAuthContent as current, memberServices as fakeServices, mountAuthContent } from '../../../../jest/mountAuthContent';
import { run, TEST_MEMBER as MEMBER } from '../../../../jest/renderWithProviders';

/**
 * Video 2 has the type audio, so a favourite stored as audio can be found in the video list.
 */
const videos = [video(1, { Thumbnails: { medium: 'v1.jpg' } }), video(2, { Type: 'audio' })];
const collections = [collection(5)];
/**
 * The space in the source text is deliberate: the query assertions below check that it is sent as
 * %20.
 */
const signedIn = { user: MEMBER, accessToken: 'tok', videos, collections, appProperties: { CustomURL: { Source: 'demo app' } } };

/**
 * The id is text while the catalogue's video 1 carries a number, so a match depends on comparing
 * ids as numbers.
 */
const watched = { ItemId: '1', EventType: 'watched', EventDate: '2024-05-01 10:00:00' };

/** A member's lists as the account service and the app calendar answer them. */
function memberService(call: FakeCall): FakeReply | undefined {
  // Changes are left unanswered here; a test that sends any must route them itself.
  if (call.method !== 'GET') return undefined;
  if (call.path.endsWith('/favourites')) return { status: 200, body: { Favourites: [{ ItemType: 'video', ItemId: '1' }] } };
  if (call.path.endsWith('/watchlist')) return { status: 200, body: { Watchlist: [{ ItemType: 'collection', ItemId: 5 }] } };
  if (call.path.endsWith('/builder/calendar')) return { status: 200, body: { journal: { '4': 'Prompt' } } };
  if (call.path.endsWith('/event/v2')) return { status: 200, body: { Events: [watched] } };
  if (call.path.endsWith('/playlists')) {
    const playlist = { PlaylistId: 9, PlaylistName: 'Mine', Position: 1, Items: [{ ItemId: 1, ItemType: 'video' }] };
    return { status: 200, body: { Playlists: [playlist] } };
  }
  return undefined;
}

/**
 * The calendar path has no customer id and sits under the content service, unlike the four member
 * paths around it.
 */
const FETCH_ORDER = [
  'GET /auth/demo-app/customers/m1/favourites',
  'GET /auth/demo-app/customers/m1/watchlist',
  'GET /content/demo-app/builder/calendar',
  'GET /auth/demo-app/customers/m1/event/v2',
  'GET /auth/demo-app/customers/m1/playlists',
];

describe('AuthContentProvider', () => {
  // The field is optional, so an empty array is a distinct state: the first load is over and there
  // is nothing to show.
  it('publishes an empty playlist list when the first playlists fetch fails', async () => {
    const services = fakeServices((call) =>
      call.path.endsWith('/playlists') ? { status: 503, body: { error: 'Busy' } } : memberService(call),
    );
    mountAuthContent(signedIn);
    await waitFor(() => expect(services.calls).toHaveLength(5));
    await waitFor(() => expect(current().playlists).toEqual([]));
    expect(current().playlistsLoading).toBe(false);
  });

  it('fetches the member lists in order once signed in with a catalogue, and publishes them', async () => {
    const services = fakeServices(memberService);
    mountAuthContent(signedIn);
    await waitFor(() => expect(current().playlists).toHaveLength(1));

    expect(services.seen()).toEqual(FETCH_ORDER);
    // The empty slot skips the watchlist call; the positions follow FETCH_ORDER.
    const [favourites, , calendar, events] = services.calls;
    expect(favourites.query).toBe('?DataSource=VHX&CustomURLSource=demo%20app&AccessToken=tok');
    expect(favourites.headers['x-api-key']).toBe('test-auth-key');
    expect(calendar.headers['x-api-key']).toBe('test-content-key');
    // The end date is matched by shape, not value. Backslashes are doubled because the text passes
    // through a string literal before it becomes a pattern.
    const endDate = '\\d{4}-\\d{2}-\\d{2}%20\\d{2}%3A\\d{2}%3A\\d{2}';
    expect(events.query).toMatch(
      new RegExp(`^\\?StartDate=2021-01-01%2000%3A00%3A00&EndDate=${endDate}&CustomURLSource=demo%20app&AccessToken=tok$`),
    );

    const value = current();
    // The published entries carry the catalogue's own ids, not the reply's: the favourite was
    // answered as '1' and appears as 1, the watchlist entry was answered as 5 and appears as '5'.
    expect(value.favourites.map((i) => i.Id)).toEqual([1]);
    expect(value.watchlist.map((i) => i.Id)).toEqual(['5']);
    expect(value.userEvents).toEqual([watched]);
    // The calendar's nested record is flattened: the outer key becomes the type, the inner key the
    // id, and the text the data. With no day in the reply, the date is all zeros.
    expect(value.appEvents).toEqual([{ EventData: 'Prompt', EventId: '4', EventDate: '0000-00-00', EventType: 'journal' }]);
    // The reply names no thumbnail; it comes from the catalogue record of the playlist's item,
    // video 1.
    expect(value.playlists?.[0].ThumbnailSource).toBe('v1.jpg');
    expect(value.isContentFavourited(1)).toBe(true);
    expect(value.isContentWatchlisted(5)).toBe(true);
    // Only collection 5 is listed. Without a type the number alone matches, but asking for a video
    // must not find it.
    expect(value.isContentWatchlisted(5, 'video')).toBe(false);
    expect(value.isVideoWatched(1)).toBe(true);
  });

  it('waits for collections, then fetches again for every new catalogue list', async () => {
    const services = fakeServices(memberService);
    // An empty collection list counts as not loaded yet, so even a signed-in member triggers no
    // request.
    const { update, settle } = mountAuthContent({ ...signedIn, collections: [] });
    await settle();
    expect(services.calls).toHaveLength(0);

    update({ ...signedIn });
    await waitFor(() => expect(services.calls).toHaveLength(5));
    // The trigger is the identity of the array, not its content, so a copy brings the count from 5
    // to 10. A caller that rebuilds the list on each render would refetch each time.
    update({ ...signedIn, videos: [...videos] }); // equal content, new list
    await waitFor(() => expect(services.calls).toHaveLength(10));
    expect(services.seen().slice(5)).toEqual(FETCH_ORDER);
  });

  it('sends nothing and shows empty lists while nobody is signed in', async () => {
    const services = fakeServices(memberService);
    const { settle } = mountAuthContent({ videos, collections });
    await settle();
    expect(services.calls).toHaveLength(0);
    expect(current()).toMatchObject({ favourites: [], watchlist: [], userEvents: [], appEvents: [], playlists: [] });
    // Changes that report success resolve to false when there is no member, rather than rejecting.
    expect(await run(() => current().putFavouritesRequest({ ItemType: 'video', ItemId: 1 }))).toBe(false);
    expect(await run(() => current().deleteWatchlistRequest({ ItemType: 'video', ItemId: 1 }))).toBe(false);
    expect(await run(() => current().putTrackMediaProgress({} as never))).toBe(false);
    // These two resolve to nothing either way, so the call count below is the only evidence that
    // they stayed silent.
    await run(() => current().createPlaylistRequest({ PlaylistName: 'x' }));
    await run(() => current().putEventsRequest({ givenData: watched }));
    expect(services.calls).toHaveLength(0);
  });

  it('empties the member lists at sign-out, keeps the app calendar, and fetches nothing', async () => {
    const services = fakeServices(memberService);
    const { update, settle } = mountAuthContent(signedIn);
    await waitFor(() => expect(current().playlists).toHaveLength(1));
    // Clearing the log makes the final count cover only what happens after sign-out.
    services.clear();

    update({ videos, collections });
    await settle();
    expect(current()).toMatchObject({ favourites: [], watchlist: [], userEvents: [], playlists: [] });
    // The calendar belongs to the app, not the member, so it survives while the watched state
    // derived from member events is gone.
    expect(current().appEvents).toHaveLength(1);
    expect(current().isVideoWatched(1)).toBe(false);
    expect(services.calls).toHaveLength(0);
  });

  it('drops a reply that arrives after sign-out', async () => {
    const late = heldReply();
    fakeServices((call) => (call.path.endsWith('/favourites') ? late.promise : memberService(call)));
    const { update, settle } = mountAuthContent(signedIn);
    // The playlists arrive while the favourites are still held back, so one slow reply does not
    // block the rest of the round.
    await waitFor(() => expect(current().playlists).toHaveLength(1));

    update({ videos, collections });
    await settle();
    // Accepting this reply would put video 1 back on screen with nobody signed in.
    await late.release({ status: 200, body: { Favourites: [{ ItemType: 'video', ItemId: 1 }] } });
    expect(current().favourites).toEqual([]);
  });

  it('never shows one member’s reply under the next member, and fetches the new member’s lists', async () => {
    const forFirst = heldReply();
    const services = fakeServices((call) =>
      call.path === '/auth/demo-app/customers/m1/favourites' ? forFirst.promise : memberService(call),
    );
    const { update } = mountAuthContent(signedIn);
    await waitFor(() => expect(current().playlists).toHaveLength(1));

    const other = { ...MEMBER, SourceCustomerId: 'm2' };
    // The first member's path has to be tested before the general suffix, otherwise the held reply
    // would be replaced by the second member's list.
    services.route((call) =>
      call.path === '/auth/demo-app/customers/m1/favourites'
        ? forFirst.promise
        : call.path.endsWith('/favourites')
          ? { status: 200, body: { Favourites: [{ ItemType: 'audio', ItemId: 2 }] } }
          : memberService(call),
    );
    update({ ...signedIn, user: other });
    // Checked without waiting: the old list must already be gone in the first render for the new
    // member, before any reply.
    expect(current().favourites).toEqual([]);
    await waitFor(() => expect(current().favourites.map((i) => i.Id)).toEqual([2]));
    // If it were accepted, this reply would turn the list from [2] into [1].
    await forFirst.release({ status: 200, body: { Favourites: [{ ItemType: 'video', ItemId: 1 }] } });
    expect(current().favourites.map((i) => i.Id)).toEqual([2]);
  });

  it('fails outside its provider, naming the accessor', () => {
    function Reader() {
      useAuthContent();
      return null;
    }
    // React reports an error thrown during render on the console as well, which would clutter the
    // test output.
    silenceConsole('error');
    expect(() => render(<Reader />)).toThrow('We are not within the correct context to use useAuthContent');
  });
});
