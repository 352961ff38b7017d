import { compatibleTypes, numericId, sameId } from '../../api/member/ids';
import type { CalendarEvent } from '../../api/member/types';
import type { User, WatchedEntry } from '../auth/types';
import { ContentType, DataSources, EventType } from '../../utils/content/enums';
import type { ListItem } from '../../utils/content/listItem';

/** Course and parent ids count only when present and neither 0, empty nor non-numeric. */
export function givenId(value: unknown): number | undefined {
  const n = numericId(value);
  return n === undefined || n === 0 ? undefined : n;
}

export function watchedOnly<T extends { EventType?: unknown }>(entries: T[] | undefined | null): T[] {
  return Array.isArray(entries) ? entries.filter((entry) => entry?.EventType === EventType.watched) : [];
}

export interface WatchedSources {
  user?: User | null;
  /** The member's events of type "watched". */
  watchedEvents: CalendarEvent[];
  /** The "watched" entries of the member record. */
  memberWatched: WatchedEntry[];
}

/**
 * Whether the member completed an item. Ids (item, course, parent) compare as
 * numbers; an event that names its item's kind must name one from the same
 * catalogue list as `itemType` (a video when not given).
 */
export function isWatched(
  { user, watchedEvents, memberWatched }: WatchedSources,
  id: unknown,
  courseId?: unknown,
  parentId?: unknown,
  itemType: string = ContentType.video,
): boolean {
  if (
    user &&
    user.DataSource === DataSources.Kajabi &&
    memberWatched.some((entry) => sameId(entry.ItemId, id) && compatibleTypes(entry.ItemType, itemType))
  ) {
    return true;
  }
  const course = givenId(courseId);
  const parent = givenId(parentId);
  return watchedEvents.some(
    (event) =>
      sameId(event.ItemId, id) &&
      compatibleTypes(event.ItemType, itemType) &&
      (course === undefined || sameId(event.ItemCourseId, course)) &&
      (parent === undefined || sameId(event.ItemParentId, parent)),
  );
}

/** Whether a list holds the item; the kind is compared only when both sides carry one. */
export function isListed(list: ListItem[], id: unknown, type?: string): boolean {
  return list.some((item) => sameId(item.Id, id) && compatibleTypes(item.Type, type));
}
