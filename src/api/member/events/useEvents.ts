/*
 * Joins the app calendar and the member's own events into one hook for the screens. The fetch,
 * store and delete requests share one reply handler, which runs `applyEventsReply` on the list
 * held for the member the request was sent for.
 */
import { useCallback } from 'react';

import type { User } from '../../../utils/content';
import type { RequestResponse } from '../../network';
import { applyEventsReply, type EventsReplyKind } from '../eventsReply';
import type { CalendarEvent, MemberRequestExtras } from '../types';
import { memberIdOf, useMemberState } from '../useMemberState';
import { useGetAppEvents } from '../../content/useGetAppEvents';
import { useDeleteEvents, useGetUserEvents, usePutEvents } from './eventRequests';

/**
 * One shared array keeps the same identity across renders. It must not be changed in place;
 * `applyEventsReply` builds new arrays when it adds or removes.
 */
const NO_EVENTS: CalendarEvent[] = [];

/** The app's calendar (kept across sign-outs) and the member's own events. */
export function useEvents(user: User | undefined, extras: MemberRequestExtras, passportId: string) {
  const [userEvents, apply] = useMemberState(memberIdOf(user), NO_EVENTS, NO_EVENTS);

  // Each reply changes the list as it is when the reply arrives.
  const onReply = useCallback(
    (response: RequestResponse, memberId: string, kind: EventsReplyKind, sent?: CalendarEvent) =>
      apply(memberId, (current) => applyEventsReply(current, response.data, kind, sent)),
    [apply],
  );

  // Takes no user, so the calendar can load while nobody is signed in.
  const app = useGetAppEvents();
  const get = useGetUserEvents(user, onReply, extras);
  const put = usePutEvents(user, onReply, extras, passportId);
  const remove = useDeleteEvents(user, onReply, extras);

  return {
    loading: app.loading || get.loading || put.loading || remove.loading,
    deleteEventsRequest: remove.request,
    putEventsRequest: put.request,
    getUserEventsRequest: get.request,
    getAppEventsRequest: app.request,
    appEvents: app.appEvents,
    userEvents,
  };
}
