import { useMemo, useRef } from 'react';

import { useAuthContent } from '../../providers/authContent';
import { useContent } from '../../providers/data';
import { buildInProgressCourses, type InProgressCourse } from './inProgressCourses';

const NONE: InProgressCourse[] = [];

/** The member's course programs in progress (at most 10), rebuilt when the events, catalogue or watched test change. */
export function useGetInProgressTabs(): InProgressCourse[] {
  const { userEvents, isVideoWatched } = useAuthContent();
  const { getCollectionById } = useContent();
  const previous = useRef<InProgressCourse[]>(NONE);
  return useMemo(() => {
    // No events yet: keep what was shown.
    if (!userEvents) return previous.current;
    const next = buildInProgressCourses({ events: userEvents, getCollectionById, isVideoWatched });
    previous.current = next;
    return next;
  }, [userEvents, getCollectionById, isVideoWatched]);
}
