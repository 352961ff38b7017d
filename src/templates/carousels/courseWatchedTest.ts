import { compatibleTypes, numericId } from '../../api/member/ids';
import type { CalendarEvent } from '../../api/member/types';
import { givenId } from '../../providers/authContent/watched';
import { ContentType, EventType } from '../../utils/content';

type WatchedTest = (videoId: number, courseId?: number | string, parentId?: number | string) => boolean;

const key = (course: number, parent: number, video: number) => `${course}|${parent}|${video}`;

/**
 * The watched test of a course tree, answered from the member's events
 * gathered once by course, parent and video, so a course of many videos
 * does not scan the events per video. Questions without a course or parent,
 * and members whose own record lists what they watched, go to `fallback`.
 */
export function createCourseWatchedTest(events: CalendarEvent[], fallback: WatchedTest, memberListCounts: boolean): WatchedTest {
  if (memberListCounts) return fallback;
  const keys = new Set<string>();
  for (const event of events) {
    if (event?.EventType !== EventType.watched || !compatibleTypes(event.ItemType, ContentType.video)) continue;
    const video = numericId(event.ItemId);
    const course = numericId(event.ItemCourseId);
    const parent = numericId(event.ItemParentId);
    if (video !== undefined && course !== undefined && parent !== undefined) keys.add(key(course, parent, video));
  }
  return (videoId, courseId, parentId) => {
    const course = givenId(courseId);
    const parent = givenId(parentId);
    if (course === undefined || parent === undefined) return fallback(videoId, courseId, parentId);
    return keys.has(key(course, parent, videoId));
  };
}
