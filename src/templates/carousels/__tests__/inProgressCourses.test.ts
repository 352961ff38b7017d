/*
 * Checks how watched events and the catalogue are turned into the list of courses in progress.
 * Small trees stand for the catalogue, and the helpers turn them and the events into the sources
 * that the builder reads. The table covers the progress value; the tests after it cover order, the
 * limit of ten courses and a lookup that fails. Progress is the share of distinct videos watched,
 * rounded to two decimals, and a course at 0 or 1 is left out.
 */
import type { CalendarEvent } from '../../../api/member/types';
import type { CollectionItem, ContentCollection } from '../../../utils/content';
import { buildInProgressCourses, type InProgressSources } from '../inProgressCourses';
import { silenceConsole } from '../../../../jest/console';

/**
 * Collection id to its entries. The template matters only for courses, which use '39' here.
 */
type Tree = Record<number, { template?: string; items: [type: string, id: number][] }>;

/**
 * Gives undefined for an id that is not in the tree, such as the sub-collection 99 in one case.
 */
function catalogue(tree: Tree): (id: number) => ContentCollection | undefined {
  return (id) => {
    const node = tree[id];
    if (!node) return undefined;
    const Items = node.items.map(([Type, ChildId]) => ({ Type, ChildId }) as CollectionItem);
    // A node without a template gets '2', so a sub-collection is never taken for a course itself.
    return { TabId: id, Type: 'collection', Name: `Collection ${id}`, TemplateId: node.template ?? '2', Items };
  };
}

/**
 * Minutes count back from 10:59, so 0 gives 10:59:00 and 30 gives 10:29:00. Keep minutesAgo
 * between 0 and 59, or the text is no longer a valid time.
 */
const watchedEvent = (ItemId: number, ItemCourseId: number | string, ItemParentId: number | string, minutesAgo = 0): CalendarEvent => ({
  EventType: 'watched',
  ItemId,
  ItemCourseId,
  ItemParentId,
  EventDate: `2026-01-10 10:${String(59 - minutesAgo).padStart(2, '0')}:00`,
});

/** The watched test over the events: ids, course and parent compared as numbers. */
function sources(tree: Tree, events: CalendarEvent[]): InProgressSources {
  return {
    events,
    getCollectionById: catalogue(tree),
    // The course is compared as text, so 1 matches '1' while an empty course does not match 0. The
    // parent is compared as a number, where an empty text becomes 0.
    isVideoWatched: (id, course, parent) =>
      events.some((e) => e.EventType === 'watched' && Number(e.ItemId) === id && String(e.ItemCourseId) === String(course) && Number(e.ItemParentId) === Number(parent)),
  };
}

const videos = (ids: number[]): [string, number][] => ids.map((id) => ['video', id]);
/**
 * range(1000, 3) gives 1000, 1001 and 1002.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * progress lists one value for each course expected in the result, so an empty list means that
 * nothing is shown.
 */
type Case = { name: string; tree: Tree; events: CalendarEvent[]; progress: number[] };

describe('courses in progress from watched events', () => {
  // Traces for the less obvious rows: 1 of 3 gives 0.33; 249 of 250 is 0.996 and rounds to 1, 1 of
  // 250 is 0.004 and rounds to 0. In the self-containing course the distinct videos are 11 and 21,
  // one of them watched. In the sub-collection row, 31 was watched under parent 2 but belongs to
  // 3, so 1 of 4 counts.
  it.each<Case>([
    {
      name: 'one of three watched',
      tree: { 1: { template: '39', items: videos([11, 12, 13]) } },
      events: [watchedEvent(11, 1, 1)],
      progress: [0.33],
    },
    {
      name: 'all three watched: finished, not shown',
      tree: { 1: { template: '39', items: videos([11, 12, 13]) } },
      events: [watchedEvent(11, 1, 1), watchedEvent(12, 1, 1), watchedEvent(13, 1, 1)],
      progress: [],
    },
    {
      name: 'a video listed twice counts once, so the course can finish',
      tree: { 1: { template: '39', items: videos([11, 11, 12]) } },
      events: [watchedEvent(11, 1, 1), watchedEvent(12, 1, 1)],
      progress: [],
    },
    {
      name: 'a video listed twice, half watched',
      tree: { 1: { template: '39', items: videos([11, 11, 12]) } },
      events: [watchedEvent(11, 1, 1)],
      progress: [0.5],
    },
    {
      name: 'a course that contains itself ends',
      tree: {
        1: { template: '39', items: [['collection', 2], ['video', 11]] },
        2: { items: [['collection', 1], ['video', 21], ['collection', 2]] },
      },
      events: [watchedEvent(21, 1, 2)],
      progress: [0.5],
    },
    {
      name: 'videos of sub-collections count under their own parent',
      tree: { 1: { template: '39', items: [['collection', 2], ['collection', 3]] }, 2: { items: videos([21, 22]) }, 3: { items: videos([31, 32]) } },
      events: [watchedEvent(21, 1, 2), watchedEvent(31, 1, 2)],
      progress: [0.25],
    },
    {
      name: 'watched under another course does not count',
      tree: { 1: { template: '39', items: videos([11, 12]) }, 5: { template: '39', items: videos([11]) } },
      events: [watchedEvent(12, 1, 1), watchedEvent(11, 5, 1)],
      progress: [0.5],
    },
    {
      name: 'a collection that is not a course program never shows',
      tree: { 1: { template: '30', items: videos([11, 12]) } },
      events: [watchedEvent(11, 1, 1)],
      progress: [],
    },
    {
      name: '249 of 250 rounds to 1: not shown',
      tree: { 1: { template: '39', items: videos(range(1000, 250)) } },
      events: range(1000, 249).map((id) => watchedEvent(id, 1, 1)),
      progress: [],
    },
    {
      name: '1 of 250 rounds to 0: not shown',
      tree: { 1: { template: '39', items: videos(range(1000, 250)) } },
      events: [watchedEvent(1000, 1, 1)],
      progress: [],
    },
    {
      name: 'an unknown course and other entry kinds are left out',
      tree: { 1: { template: '39', items: [['video', 11], ['post', 12], ['resource', 13], ['collection', 99], ['video', 14]] } },
      events: [watchedEvent(11, 1, 1), watchedEvent(5, 42, 1)],
      progress: [0.5],
    },
  ])('$name', ({ tree, events, progress }) => {
    // Compares the whole list, so an extra course fails a case just as a wrong value does.
    expect(buildInProgressCourses(sources(tree, events)).map((c) => c.progress)).toEqual(progress);
  });

  it('orders courses by their newest watched event and skips events without course or parent', () => {
    const tree: Tree = { 1: { template: '39', items: videos([11, 12]) }, 2: { template: '39', items: videos([21, 22]) } };
    // Course 1 has a later event, 1 minute ago, but its parent is empty, so the one from 30
    // minutes ago counts. Course 2 was watched 20 minutes ago and comes first. Its scheduled event
    // does not make video 22 watched, which would have finished the course.
    const events = [
      watchedEvent(11, 1, 1, 30),
      watchedEvent(21, 2, 2, 20),
      watchedEvent(12, 1, '', 1),
      { ...watchedEvent(22, 2, 2, 0), EventType: 'scheduled' },
    ];
    const courses = buildInProgressCourses(sources(tree, events));
    expect(courses.map((c) => [c.Id, c.Title, c.progress])).toEqual([
      ['2', 'Collection 2', 0.5],
      ['1', 'Collection 1', 0.5],
    ]);
    // The children hold both videos, watched or not, each with the id of the collection it sits
    // in.
    expect(courses[1].children).toEqual([
      { ItemId: 11, ItemType: 'video', ItemParentId: 1 },
      { ItemId: 12, ItemType: 'video', ItemParentId: 1 },
    ]);
  });

  it('looks only at the 10 most recent courses, even when those are finished', () => {
    const tree: Tree = {};
    const events: CalendarEvent[] = [];
    // The course number doubles as the minutes ago, so course 1 is the newest and course 12 the
    // oldest.
    for (let course = 1; course <= 12; course += 1) {
      // Ids from course * 100 keep the videos of different courses apart: 100 and 101, then 200
      // and 201.
      tree[course] = { template: '39', items: videos([course * 100, course * 100 + 1]) };
      events.push(watchedEvent(course * 100, course, course, course));
      // The ten most recent are complete; the two oldest are half done.
      if (course <= 10) events.push(watchedEvent(course * 100 + 1, course, course, course));
    }
    // Courses 11 and 12 stand at 0.5 and would appear if the finished ones did not use up the ten
    // places.
    expect(buildInProgressCourses(sources(tree, events))).toEqual([]);
  });

  it('drops a course whose lookup throws and logs it', () => {
    // Keeps the expected error out of the test output and records it for the check at the end.
    const log = silenceConsole();
    // Both courses have an event, so both are looked up. Course 2 needs no tree entry because its
    // lookup throws first.
    const base = sources({ 1: { template: '39', items: videos([11, 12]) } }, [watchedEvent(11, 1, 1), watchedEvent(21, 2, 2)]);
    const getCollectionById = (id: number) => {
      if (id === 2) throw new Error('broken');
      return base.getCollectionById(id);
    };
    // The failure stays with course 2; course 1 is still built and returned.
    expect(buildInProgressCourses({ ...base, getCollectionById }).map((c) => c.Id)).toEqual(['1']);
    expect(log).toHaveBeenCalledWith('Error fetching course data:', expect.any(Error));
  });
});
