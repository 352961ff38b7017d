/*
 * Builds the in-memory state for one run and hands out each member's lists from it. createState
 * renders a clone of the fixtures with the given context, sorts member lists and comment threads
 * into Maps, and starts the intake arrays empty. listsOf then looks in the same Map and stores an
 * empty set for a member it doesn't find, so even a read can change the state. It returns the
 * stored object rather than a copy, so whatever a caller changes there stays.
 */
import { Fixtures, MemberFixture, RenderContext, renderFixture } from './fixtures';
import { Rec, clone, isRecord } from './records';

/** One member's lists as the account service keeps them. */
export type MemberLists = {
  Favourites: Rec[];
  Watchlist: Rec[];
  Playlists: Rec[];
  Events: Rec[];
};

export type Thread = { DataSource: string; SourceItemId: string; Comments: Rec[] };

export type Received = { customerId?: string; body: Rec; time: number };

/** Everything that a run of the services holds in memory; rebuilt from the fixtures on reset. */
export type ServiceState = {
  createdAt: Date;
  properties: Rec;
  codepush: Rec;
  legal: Rec;
  tabs: Rec[];
  videos: Rec[];
  collections: Rec[];
  filters: Rec[];
  notifications: Rec;
  translations: Record<string, Rec>;
  members: MemberFixture[];
  lists: Map<string, MemberLists>;
  comments: Map<string, Thread>;
  reports: Received[];
  tracking: Received[];
  deletionRequests: Received[];
  nextIds: { playlist: number; comment: number; event: number };
};

/**
 * Anything but an array becomes an empty list, and entries that isRecord rejects are dropped
 * without an error.
 */
const asList = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * Builds new arrays on each call; shared ones would let one member's additions appear in another's
 * lists.
 */
function emptyLists(): MemberLists {
  return { Favourites: [], Watchlist: [], Playlists: [], Events: [] };
}

/**
 * Zero is the floor, and values that don't convert to a finite number are passed over: ['2',
 * undefined, 7] gives 7, an empty list gives 0.
 */
function maxNumber(values: unknown[]): number {
  return values.reduce<number>((max, v) => (Number.isFinite(Number(v)) ? Math.max(max, Number(v)) : max), 0);
}

export function createState(fixtures: Fixtures, ctx: RenderContext): ServiceState {
  const f = renderFixture(clone(fixtures), ctx);
  const lists = new Map<string, MemberLists>();
  for (const [customerId, raw] of Object.entries(f.memberLists)) {
    lists.set(customerId, {
      Favourites: asList(raw.Favourites),
      Watchlist: asList(raw.Watchlist),
      Playlists: asList(raw.Playlists),
      Events: asList(raw.Events),
    });
  }
  const comments = new Map<string, Thread>();
  for (const [key, raw] of Object.entries(f.comments)) {
    comments.set(key, {
      DataSource: String(raw.DataSource ?? ''),
      SourceItemId: String(raw.SourceItemId ?? ''),
      Comments: asList(raw.Comments),
    });
  }
  // Playlists of all members are pooled so that a new id clashes with nobody's: with 3 as the
  // highest fixture id the next one is 4, and with no playlists it is 1.
  const allPlaylists = [...lists.values()].flatMap((l) => l.Playlists);
  return {
    createdAt: ctx.now,
    properties: f.properties,
    codepush: f.codepush,
    legal: f.legal,
    tabs: f.tabs,
    videos: f.videos,
    collections: f.collections,
    filters: f.filters,
    notifications: f.notifications,
    translations: f.translations,
    members: f.members,
    lists,
    comments,
    reports: [],
    tracking: [],
    deletionRequests: [],
    nextIds: {
      playlist: maxNumber(allPlaylists.map((p) => p.PlaylistId)) + 1,
      comment: 1000,
      event: 1,
    },
  };
}

/** The member's lists, made empty on first use for members without fixture lists. */
export function listsOf(state: ServiceState, customerId: string): MemberLists {
  let lists = state.lists.get(customerId);
  if (!lists) {
    lists = emptyLists();
    state.lists.set(customerId, lists);
  }
  return lists;
}
