/*
 * Tests the pure matching rules behind the watched and listed checks, without mounting anything.
 * Events are narrowed to type "watched" first and then passed on with the member record, just as
 * the matcher expects. The tables concentrate on ids that mix text and numbers, optional course
 * and parent ids, and kinds that share a catalogue list.
 */
import type { CalendarEvent } from '../../../api/member/types';
import type { User } from '../../auth/types';
import { isListed, isWatched, watchedOnly } from '../watched';

/**
 * Both members have item 12 in their own record; only the data source differs, which decides
 * whether that record counts.
 */
const kajabi: User = { SourceCustomerId: 'k1', DataSource: 'Kajabi', Watched: [{ EventType: 'watched', ItemId: '12' }] };
const vhx: User = { SourceCustomerId: 'v1', DataSource: 'VHX', Watched: [{ EventType: 'watched', ItemId: 12 }] };

const event = (extra: Partial<CalendarEvent>): CalendarEvent => ({ EventType: 'watched', EventDate: '2024-05-01 10:00:00', ...extra });

/**
 * Name, member, events, the arguments after the sources (id, course, parent, type), and the
 * expected result.
 */
type Case = [string, User | undefined, CalendarEvent[], [unknown, unknown?, unknown?, string?], boolean];

describe('isWatched', () => {
  // Zero, empty and NaN course or parent ids switch that condition off. A real one must match, so
  // course 7 fails against an event without a course. A match in the Kajabi record returns before
  // course and parent are looked at, hence true for 99 and 98.
  it.each<Case>([
    ['item id stored as text', vhx, [event({ ItemId: '12' })], [12], true],
    ['another item', vhx, [event({ ItemId: 13 })], [12], false],
    ['course id as text against a stored number', vhx, [event({ ItemId: 12, ItemCourseId: 7 })], [12, '7'], true],
    ['another course', vhx, [event({ ItemId: 12, ItemCourseId: 8 })], [12, 7], false],
    ['course asked, event has none', vhx, [event({ ItemId: 12 })], [12, 7], false],
    ['course 0 is ignored', vhx, [event({ ItemId: 12, ItemCourseId: 8 })], [12, 0], true],
    ['empty course text is ignored', vhx, [event({ ItemId: 12 })], [12, ''], true],
    ['absent parent (NaN) is ignored', vhx, [event({ ItemId: 12, ItemParentId: 3 })], [12, undefined, Number(undefined)], true],
    ['parent compared as numbers', vhx, [event({ ItemId: 12, ItemParentId: '3' })], [12, undefined, 3], true],
    ['another parent', vhx, [event({ ItemId: 12, ItemParentId: 4 })], [12, undefined, 3], false],
    ['course and parent both match', vhx, [event({ ItemId: 12, ItemCourseId: '7', ItemParentId: 3 })], [12, 7, '3'], true],
    ['a collection event is not a watched video', vhx, [event({ ItemId: 12, ItemType: 'collection' })], [12], false],
    ['an audio event counts for a video-list item', vhx, [event({ ItemId: 12, ItemType: 'audio' })], [12], true],
    [
      'collection asked explicitly',
      vhx,
      [event({ ItemId: 12, ItemType: 'collection' })],
      [12, undefined, undefined, 'collection'],
      true,
    ],
    ['Kajabi member record, whatever course and parent', kajabi, [], [12, 99, 98], true],
    ['member record does not count for other data sources', vhx, [], [12], false],
    ['Kajabi member record, another item', kajabi, [], [13], false],
    ['nobody signed in', undefined, [], [12], false],
  ])('%s', (_name, user, events, [id, course, parent, type], expected) => {
    // With nobody signed in, the missing record becomes an empty list.
    const sources = { user, watchedEvents: watchedOnly(events), memberWatched: watchedOnly(user?.Watched) };
    expect(isWatched(sources, id, course, parent, type)).toBe(expected);
  });

  // The matcher does not look at the event type itself, so the filter has to run before it.
  it('counts only events of type "watched"', () => {
    const events = watchedOnly([event({ ItemId: 12, EventType: 'scheduled' })]);
    expect(isWatched({ user: vhx, watchedEvents: events, memberWatched: [] }, 12)).toBe(false);
  });
});

describe('isListed', () => {
  const favourites = [
    { Id: '5', Type: 'collection' as const },
    { Id: 6, Type: 'video' as const },
  ];

  // Without a type the number alone decides. Audio finds video 6 because both kinds share the
  // video list, while video does not find collection 5.
  it.each<[unknown, string | undefined, boolean]>([
    [5, undefined, true],
    ['5', undefined, true],
    [5, 'collection', true],
    [5, 'video', false],
    [6, 'audio', true],
    [7, undefined, false],
  ])('id %p of type %p: %p', (id, type, expected) => {
    expect(isListed(favourites, id, type)).toBe(expected);
  });
});
