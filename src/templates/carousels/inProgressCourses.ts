import { numericId } from '../../api/member/ids';
import type { CalendarEvent } from '../../api/member/types';
import {
  type CatalogueId,
  type CollectionItem,
  type ContentCollection,
  ContentType,
  EventType,
  type ListItem,
  shapeCollectionToItem,
} from '../../utils/content';

/** A video of a course tree, with the collection that lists it. */
export type InProgressVideoEntry = {
  ItemId: CatalogueId | undefined;
  ItemType: typeof ContentType.video;
  ItemParentId: CatalogueId;
};

/** A course (or a sub-collection of one) with the member's share of its videos watched. */
export type InProgressCourse = ListItem & {
  /** 0 to 1, two decimals. */
  progress: number;
  children: (InProgressVideoEntry | InProgressCourse)[];
};

export type InProgressSources = {
  events: CalendarEvent[];
  getCollectionById: (id: number) => ContentCollection | undefined;
  /** Whether the member watched a video within a course, under a parent collection. */
  isVideoWatched: (videoId: number, courseId: CatalogueId, parentId: CatalogueId) => boolean;
};

const COURSE_PROGRAM_TEMPLATE = '39';
const MAX_COURSES = 10;

/** Event dates are local "YYYY-MM-DD HH:mm:ss"; anything unreadable sorts last. */
function eventTime(date: CalendarEvent['EventDate']): number {
  const time = date instanceof Date ? date.getTime() : new Date(String(date).replace(' ', 'T')).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

const present = (value: unknown) => value !== '' && value !== undefined && value !== null;

/** Course ids of the member's watched events, most recently watched first, each once. */
export function recentCourseIds(events: CalendarEvent[]): CatalogueId[] {
  const watched = events
    .filter((e) => e?.EventType === EventType.watched && present(e.EventDate) && e.ItemCourseId !== '' && e.ItemParentId !== '')
    .map((e) => ({ e, time: eventTime(e.EventDate) }))
    .sort((a, b) => b.time - a.time);
  const seen = new Set<string>();
  const ids: CatalogueId[] = [];
  for (const { e } of watched) {
    const id = e.ItemCourseId as CatalogueId | undefined;
    if (id === undefined || id === null) continue;
    const key = String(id);
    if (seen.has(key)) continue;
    seen.add(key);
    ids.push(id);
  }
  return ids;
}

function isVideoEntry(child: InProgressVideoEntry | InProgressCourse): child is InProgressVideoEntry {
  return !('children' in child);
}

function flattenVideos(children: InProgressCourse['children'], out: InProgressVideoEntry[] = []): InProgressVideoEntry[] {
  for (const child of children) {
    if (isVideoEntry(child)) out.push(child);
    else flattenVideos(child.children, out);
  }
  return out;
}

const pairKey = (v: InProgressVideoEntry) => `${numericId(v.ItemParentId) ?? v.ItemParentId}|${numericId(v.ItemId) ?? v.ItemId}`;

type Entry = CollectionItem & { ChildId?: CatalogueId; Id?: CatalogueId; TabId?: CatalogueId; Type?: string };

/**
 * The tree and progress of one collection of a course. `visited` holds every
 * collection already walked, so a tree that contains itself ends.
 */
function buildRecord(
  collection: ContentCollection,
  courseId: CatalogueId,
  sources: InProgressSources,
  visited: Set<number>,
): InProgressCourse {
  const children: InProgressCourse['children'] = [];
  for (const raw of collection.Items ?? []) {
    const entry = raw as Entry;
    if (entry?.Type === ContentType.collection) {
      const childId = numericId(entry.ChildId ?? entry.TabId);
      if (childId === undefined || visited.has(childId)) continue;
      const child = sources.getCollectionById(childId);
      if (!child) continue;
      visited.add(childId);
      children.push(buildRecord(child, courseId, sources, visited));
    } else if (entry?.Type === ContentType.video) {
      children.push({ ItemId: entry.ChildId ?? entry.Id, ItemType: ContentType.video, ItemParentId: collection.TabId });
    }
  }

  // Each video counts once per parent, in the total as among the watched, so a finished course reaches 1.
  const pairs = new Map<string, InProgressVideoEntry>();
  for (const video of flattenVideos(children)) pairs.set(pairKey(video), video);
  let watched = 0;
  for (const video of pairs.values()) {
    const id = numericId(video.ItemId);
    if (id !== undefined && sources.isVideoWatched(id, courseId, video.ItemParentId)) watched += 1;
  }
  const progress = pairs.size === 0 ? 0 : Math.round((watched / pairs.size) * 100) / 100;
  return { ...shapeCollectionToItem(collection), progress, children };
}

/** The member's courses in progress, most recently watched first; at most 10 courses are looked at. */
export function buildInProgressCourses(sources: InProgressSources): InProgressCourse[] {
  const courseIds: CatalogueId[] = [];
  for (const id of recentCourseIds(sources.events)) {
    try {
      const course = sources.getCollectionById(Number(id));
      if (course?.TemplateId === COURSE_PROGRAM_TEMPLATE) courseIds.push(id);
    } catch (error) {
      console.log('Error fetching course data:', error);
    }
  }

  const records: InProgressCourse[] = [];
  for (const courseId of courseIds.slice(0, MAX_COURSES)) {
    try {
      const course = sources.getCollectionById(Number(courseId));
      if (!course) continue;
      const record = buildRecord(course, courseId, sources, new Set([Number(courseId)]));
      if (record.progress > 0 && record.progress < 1) records.push(record);
    } catch (error) {
      console.log('Error fetching tab data:', error);
    }
  }
  return records;
}
