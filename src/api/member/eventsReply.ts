import { sameId } from './ids';
import { replyRecords } from './replyLists';
import type { CalendarEvent } from './types';

export type EventsReplyKind = 'fetch' | 'store' | 'delete';

/** Same item (as numbers), same date text, same kind. */
export function sameEvent(a: CalendarEvent, b: CalendarEvent): boolean {
  return sameId(a.ItemId, b.ItemId) && a.EventDate === b.EventDate && a.EventType === b.EventType;
}

/**
 * The member's events after a successful reply. A reply without an `Events`
 * list changes nothing; an empty list is applied like any other, so an
 * emptied server list clears the local one and the last event can be deleted.
 * A stored event already held is not added a second time.
 */
export function applyEventsReply(
  current: CalendarEvent[],
  data: unknown,
  kind: EventsReplyKind,
  sent?: CalendarEvent,
): CalendarEvent[] {
  const events = replyRecords<CalendarEvent>(data, 'Events');
  if (!events) return current;
  if (kind === 'fetch') return events;
  if (!sent) return current;
  if (kind === 'store') {
    const stored = events.find((event) => sameEvent(event, sent));
    if (!stored || current.some((event) => sameEvent(event, sent))) return current;
    return [...current, stored];
  }
  const index = current.findIndex((event) => sameEvent(event, sent));
  if (index < 0) return current;
  return [...current.slice(0, index), ...current.slice(index + 1)];
}
