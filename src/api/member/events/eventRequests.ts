/*
 * Sends the member-events requests: a GET for the list, and a PUT or DELETE for a single event.
 * The hooks hold no events; a successful reply goes to the shared handler, which decides what the
 * list becomes. The member id is read when a request starts and travels with its reply, so a late
 * reply still names the member it was sent for. Without a member id nothing is sent.
 */
import { useCallback, useState } from 'react';

import type { User } from '../../../utils/content';
import { handleQueryParams } from '../../handleQueryParams';
import { NetworkMethod, type RequestResponse } from '../../network';
import { eventsEndDate } from '../eventDates';
import type { EventsReplyKind } from '../eventsReply';
import type { CalendarEvent, MemberRequestExtras, MemberRequestState } from '../types';
import { useAccountRequest } from '../useAccountRequest';
import { memberIdOf } from '../useMemberState';

/** Receives every successful member-events reply with what was sent and for whom. */
export type EventsReplyHandler = (
  response: RequestResponse,
  memberId: string,
  kind: EventsReplyKind,
  sent?: CalendarEvent,
) => void;

/** What a store or delete is called with. */
export interface EventChange {
  /**
   * Also reaches the handler as `sent`, where `ItemId`, `EventDate` and `EventType` pick out the
   * event to add or remove.
   */
  givenData: CalendarEvent;
  /**
   * Runs before the group's handler, so the member's list does not show the change yet.
   */
  givenOnSuccess?: (response: RequestResponse) => void;
}

/**
 * Lower end of the range asked for, in the same text form that `formatEventDate` gives the upper
 * end.
 */
const EVENTS_START_DATE = '2021-01-01 00:00:00';

export function useGetUserEvents(
  user: User | undefined,
  onReply: EventsReplyHandler,
  extras: MemberRequestExtras,
): MemberRequestState<() => Promise<void>> {
  const { loading, response, error, request: send, urls, appId } = useAccountRequest(NetworkMethod.GET);
  // Fixed when the group is set up: a fetch days later still asks up to six months after launch.
  const [endDate] = useState(() => eventsEndDate(new Date()));
  // `extras` is compared by reference, so a caller that builds a new object on each render also
  // gets a new `request` each time.
  const request = useCallback(async () => {
    const memberId = memberIdOf(user);
    // Resolves normally without a member, so a caller cannot tell this from a finished fetch.
    if (!memberId) return;
    const query = handleQueryParams([
      { StartDate: EVENTS_START_DATE },
      { EndDate: endDate },
      { CustomURL: extras.CustomURL },
      { AccessToken: extras.accessToken },
    ]);
    await send({
      givenUrl: urls.EVENTS(appId, memberId, query),
      givenOnSuccess: (reply) => onReply(reply, memberId, 'fetch'),
    });
  }, [appId, endDate, extras, onReply, send, urls, user]);
  return { loading, response, error, request };
}

/** A store or delete: the caller's callback first, then the group's handler. */
function useEventChange(
  method: typeof NetworkMethod.PUT | typeof NetworkMethod.DELETE,
  user: User | undefined,
  onReply: EventsReplyHandler,
  extras: MemberRequestExtras,
  passportId?: string,
): MemberRequestState<(change: EventChange) => Promise<void>> {
  const { loading, response, error, request: send, urls, appId } = useAccountRequest(method);
  const kind: EventsReplyKind = method === NetworkMethod.PUT ? 'store' : 'delete';
  const request = useCallback(
    async ({ givenData, givenOnSuccess }: EventChange) => {
      const memberId = memberIdOf(user);
      if (!memberId) return;
      // The extras are spread in last and win over fields of the same name in the event. Here they
      // travel in the body, while the fetch puts them in the query.
      await send({
        givenUrl: urls.EVENTS(appId, memberId),
        givenData: { ...givenData, CustomURL: extras.CustomURL, AccessToken: extras.accessToken },
        givenHeaders: kind === 'store' ? { 'Passport-Id': passportId ?? '' } : undefined,
        givenOnSuccess: (reply) => {
          givenOnSuccess?.(reply);
          // Passes on the event as the caller gave it, without the token added to the body.
          onReply(reply, memberId, kind, givenData);
        },
      });
    },
    [appId, extras, kind, onReply, passportId, send, urls, user],
  );
  return { loading, response, error, request };
}

/** A store carries the session's passport id. */
export const usePutEvents = (
  user: User | undefined,
  onReply: EventsReplyHandler,
  extras: MemberRequestExtras,
  passportId: string,
) => useEventChange(NetworkMethod.PUT, user, onReply, extras, passportId);

/**
 * Passes no passport id, and none is needed: the header is set only for a store.
 */
export const useDeleteEvents = (user: User | undefined, onReply: EventsReplyHandler, extras: MemberRequestExtras) =>
  useEventChange(NetworkMethod.DELETE, user, onReply, extras);
