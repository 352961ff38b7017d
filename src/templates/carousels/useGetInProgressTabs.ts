import { useMemo, useState } from 'react';

import { useAuthContent } from '../../providers/authContent';
import { useContent } from '../../providers/data';
import { buildInProgressCourses, type InProgressCourse } from './inProgressCourses';

const NONE: InProgressCourse[] = [];

/** The member's course programs in progress (at most 10), rebuilt when the events, catalogue or watched test change. */
export function useGetInProgressTabs(): InProgressCourse[] {
  const { userEvents, isVideoWatched } = useAuthContent();
  const { getCollectionById } = useContent();
  const built = useMemo(
    () => (userEvents ? buildInProgressCourses({ events: userEvents, getCollectionById, isVideoWatched }) : undefined),
    [userEvents, getCollectionById, isVideoWatched],
  );
  // Without events the last list stays.
  const [kept, setKept] = useState(NONE);
  if (built !== undefined && built !== kept) setKept(built);
  return built ?? kept;
}
