/*
 * Checks that the watched test built for a course tree gives the same answers as a scan over all
 * the events. The scan serves as the reference, and both are asked the same grid of questions. A
 * second test covers members whose own record lists what they watched, for whom the question goes
 * to the fallback.
 */
import type { CalendarEvent } from '../../../api/member/types';
import { isWatched } from '../../../providers/authContent/watched';
import { createCourseWatchedTest } from '../courseWatchedTest';

/**
 * Mixes ids as numbers and text, empty, absent and non-numeric courses, several item types and one
 * event that is not a watched one, so that differences in comparing would show.
 */
const events: CalendarEvent[] = [
  { EventType: 'watched', ItemId: 11, ItemCourseId: 1, ItemParentId: 2 },
  { EventType: 'watched', ItemId: '12', ItemCourseId: '1', ItemParentId: '3' },
  { EventType: 'watched', ItemId: 13, ItemCourseId: 1, ItemParentId: 2, ItemType: 'collection' },
  { EventType: 'watched', ItemId: 14, ItemCourseId: '', ItemParentId: 2 },
  { EventType: 'watched', ItemId: 15, ItemParentId: 2 },
  { EventType: 'scheduled', ItemId: 16, ItemCourseId: 1, ItemParentId: 2 },
  { EventType: 'watched', ItemId: 17, ItemCourseId: 'x', ItemParentId: 2, ItemType: 'post' },
];

describe('watched test of a course tree', () => {
  it('answers every question as the scan over the events does', () => {
    // The scan is given watched events only, so the filter happens here; the built test receives
    // the full list.
    const scan = (video: number, course?: number | string, parent?: number | string) =>
      isWatched({ user: null, watchedEvents: events.filter((e) => e.EventType === 'watched'), memberWatched: [] }, video, course, parent);
    const test = createCourseWatchedTest(events, scan, false);
    // 8 videos, 6 courses and 5 parents make 240 questions.
    const questions: [number, number | string | undefined, number | string | undefined][] = [];
    for (const video of [11, 12, 13, 14, 15, 16, 17, 99])
      for (const course of [1, '1', 2, 0, '', undefined])
        for (const parent of [2, '3', 3, 0, undefined]) questions.push([video, course, parent]);
    expect(questions.map((q) => test(...q))).toEqual(questions.map((q) => scan(...q)));
    // Guards the comparison above, which would also hold if both sides answered false throughout.
    expect(questions.some((q) => test(...q))).toBe(true);
  });

  it("leaves members whose own record lists what they watched to the member's test", () => {
    // With no events at all, a true answer can come only from this fallback.
    const fallback = jest.fn(() => true);
    expect(createCourseWatchedTest([], fallback, true)(5, 1, 2)).toBe(true);
    expect(fallback).toHaveBeenCalledWith(5, 1, 2);
  });
});
