import { ContentType, EventType } from './enums';
import { isPdfOrPngFile } from './text';

/** The fields of a member event or member-record entry that a completion reads. */
export type WatchedEntryLike = { EventType?: unknown; ItemId?: unknown; ItemType?: unknown };

function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

// Entries that name a collection or tab belong to another id space.
const OTHER_LIST_TYPES: ReadonlySet<unknown> = new Set([ContentType.collection, ContentType.tab]);

function countsForVideo(entry: WatchedEntryLike): boolean {
  return entry?.EventType === EventType.watched && !OTHER_LIST_TYPES.has(entry.ItemType);
}

/**
 * The ids (as numbers) of every video-list item the member has completed:
 * their "watched" events and, for members whose record carries its own list
 * (Kajabi), that list too. Built once per change of either list, so a tick
 * costs one look-up instead of a scan of the events.
 */
export function buildWatchedSet(
  events: readonly WatchedEntryLike[] | null | undefined,
  memberWatched?: readonly WatchedEntryLike[] | null,
): ReadonlySet<number> {
  const ids = new Set<number>();
  for (const list of [events, memberWatched]) {
    if (!Array.isArray(list)) continue;
    for (const entry of list) {
      if (!countsForVideo(entry)) continue;
      const id = numeric(entry.ItemId);
      if (id !== undefined) ids.add(id);
    }
  }
  return ids;
}

export function isInWatchedSet(watched: ReadonlySet<number>, id: unknown): boolean {
  const n = numeric(id);
  return n !== undefined && watched.has(n);
}

type Entry = { ChildId?: unknown; Type?: unknown };
type VideoLike = { Type?: unknown; OriginalFilename?: string | null };

/** The catalogue look-ups the completion test needs. */
export type CompletionLookups = {
  getCollectionById: (id: number) => { Items?: readonly unknown[] } | undefined;
  getVideoById: (id: number) => VideoLike | undefined;
};

function collectionComplete(
  id: number,
  lookups: CompletionLookups,
  watched: ReadonlySet<number>,
  visited: Set<number>,
): boolean {
  // A collection met again further down adds nothing new: counting it as done
  // lets its first visit decide, and a catalogue that nests a collection in
  // itself cannot recurse without end.
  if (visited.has(id)) return true;
  visited.add(id);
  const items = lookups.getCollectionById(id)?.Items;
  if (!items || items.length === 0) return false;
  for (const raw of items) {
    const entry = (raw ?? {}) as Entry;
    const childId = numeric(entry.ChildId);
    if (entry.Type === ContentType.video) {
      const video = childId === undefined ? undefined : lookups.getVideoById(childId);
      if (!video) continue;
      if (video.Type !== ContentType.video || isPdfOrPngFile(video.OriginalFilename)) continue;
      if (!watched.has(childId as number)) return false;
    } else if (entry.Type === ContentType.collection) {
      if (childId === undefined || !collectionComplete(childId, lookups, watched, visited)) return false;
    }
  }
  return true;
}

/**
 * Whether every video of a collection that needs watching is watched,
 * through its sub-collections. No record, or one without entries: not complete.
 */
export function isCollectionComplete(id: unknown, lookups: CompletionLookups, watched: ReadonlySet<number>): boolean {
  const n = numeric(id);
  return n !== undefined && collectionComplete(n, lookups, watched, new Set());
}

/**
 * A completion test that remembers its answers; make a new one whenever the
 * catalogue or the watched set changes.
 */
export function createCompletionTest(
  lookups: CompletionLookups,
  watched: ReadonlySet<number>,
): (collectionId: unknown) => boolean {
  const answers = new Map<number, boolean>();
  return (collectionId) => {
    const n = numeric(collectionId);
    if (n === undefined) return false;
    let answer = answers.get(n);
    if (answer === undefined) {
      answer = collectionComplete(n, lookups, watched, new Set());
      answers.set(n, answer);
    }
    return answer;
  };
}
