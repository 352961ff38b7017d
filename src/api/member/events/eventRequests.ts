import { useCallback, useMemo, useState } from 'react';

import { useAuth } from '../../../providers/auth';
import type { User } from '../../../providers/auth/types';
import { useEnvironment } from '../../../providers/environment';
import { handleQueryParams } from '../../handleQueryParams';
import { NetworkMethod, useNetworkRequest, type RequestResponse } from '../../network';
import { CONTENT_API_URLS } from '../../urls';
import { buildAppEvents } from '../appCalendar';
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
  givenData: CalendarEvent;
  givenOnSuccess?: (response: RequestResponse) => void;
}

const EVENTS_START_DATE = '2021-01-01 00:00:00';
const NO_EVENTS: CalendarEvent[] = [];

/** The app's own calendar from the content service; needs no member. */
export function useGetAppEvents() {
  const { CONTENT_API_KEY, BASE_CONTENT_URL, APP_ID } = useEnvironment();
  const { loading, error, request: send } = useNetworkRequest(NetworkMethod.GET, '', {
    runOnMount: false,
    'x-api-key': CONTENT_API_KEY,
  });
  const [appEvents, setAppEvents] = useState(NO_EVENTS);
  const url = useMemo(() => CONTENT_API_URLS(BASE_CONTENT_URL).APP_EVENTS(APP_ID), [APP_ID, BASE_CONTENT_URL]);
  const request = useCallback(async () => {
    await send({
      givenUrl: url,
      givenOnSuccess: (reply) => {
        const events = buildAppEvents(reply.data, new Date());
        if (events) setAppEvents(events);
      },
    });
  }, [send, url]);
  return { loading, appEvents, error, request };
}

export function useGetUserEvents(
  user: User | undefined,
  onReply: EventsReplyHandler,
  extras: MemberRequestExtras,
): MemberRequestState<() => Promise<void>> {
  const { loading, response, error, request: send, urls, appId } = useAccountRequest(NetworkMethod.GET);
  // Fixed when the group is set up: a fetch days later still asks up to six months after launch.
  const [endDate] = useState(() => eventsEndDate(new Date()));
  const request = useCallback(async () => {
    const memberId = memberIdOf(user);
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
): MemberRequestState<(change: EventChange) => Promise<void>> {
  const { passportId } = useAuth();
  const { loading, response, error, request: send, urls, appId } = useAccountRequest(method);
  const kind: EventsReplyKind = method === NetworkMethod.PUT ? 'store' : 'delete';
  const request = useCallback(
    async ({ givenData, givenOnSuccess }: EventChange) => {
      const memberId = memberIdOf(user);
      if (!memberId) return;
      await send({
        givenUrl: urls.EVENTS(appId, memberId),
        givenData: { ...givenData, CustomURL: extras.CustomURL, AccessToken: extras.accessToken },
        givenHeaders: kind === 'store' ? { 'Passport-Id': passportId } : undefined,
        givenOnSuccess: (reply) => {
          givenOnSuccess?.(reply);
          onReply(reply, memberId, kind, givenData);
        },
      });
    },
    [appId, extras, kind, onReply, passportId, send, urls, user],
  );
  return { loading, response, error, request };
}

export const usePutEvents = (user: User | undefined, onReply: EventsReplyHandler, extras: MemberRequestExtras) =>
  useEventChange(NetworkMethod.PUT, user, onReply, extras);

export const useDeleteEvents = (user: User | undefined, onReply: EventsReplyHandler, extras: MemberRequestExtras) =>
  useEventChange(NetworkMethod.DELETE, user, onReply, extras);
