/*
 * Joins the member's events, the catalogue and the account's data source into one memoized list,
 * and keeps the last built list in state for renders where the events are missing.
 */
import { useMemo, useState } from 'react';

import { useAuth } from '../../providers/auth';
import { useAuthContent } from '../../providers/authContent';
import { useContent } from '../../providers/data';
import { DataSources } from '../../utils/content';
import { createCourseWatchedTest } from './courseWatchedTest';
import { buildInProgressCourses, type InProgressCourse } from './inProgressCourses';

const NONE: InProgressCourse[] = [];

/** The member's course programs in progress (at most 10), rebuilt when the events, catalogue or watched test change. */
export function useGetInProgressTabs(): InProgressCourse[] {
  const { userEvents, isVideoWatched } = useAuthContent();
  const { getCollectionById } = useContent();
  const memberListCounts = useAuth().user?.DataSource === DataSources.Kajabi;
  const built = useMemo(() => {
    if (!userEvents) return undefined;
    // With a Kajabi account this hands back `isVideoWatched` itself, and the events then only
    // choose and order the courses.
    const watched = createCourseWatchedTest(userEvents, isVideoWatched, memberListCounts);
    return buildInProgressCourses({ events: userEvents, getCollectionById, isVideoWatched: watched });
  }, [userEvents, getCollectionById, isVideoWatched, memberListCounts]);
  // Without events the last list stays.
  const [kept, setKept] = useState(NONE);
  // Setting state while rendering makes React render again at once; the memo returns the same
  // array then, so the comparison ends the loop.
  if (built !== undefined && built !== kept) setKept(built);
  return built ?? kept;
}
