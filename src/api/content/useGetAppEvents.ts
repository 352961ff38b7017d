/*
 * Fetches the app's calendar on demand and turns the reply into a flat list of events. `request`
 * resolves to nothing, so callers read the outcome from `appEvents`.
 */
import { useCallback, useMemo, useState } from 'react';

import { useRequestEnvironment } from '../network/requestContext';
import { buildAppEvents } from '../member/appCalendar';
import type { CalendarEvent } from '../member/types';
import { NetworkMethod, useNetworkRequest } from '../network';
import { CONTENT_API_URLS } from '../urls';

const NO_EVENTS: CalendarEvent[] = [];

/** The app's own calendar from the content service; needs no member. */
export function useGetAppEvents() {
  const { CONTENT_API_KEY, BASE_CONTENT_URL, APP_ID } = useRequestEnvironment();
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
        // The time is read when the reply arrives, so the window of kept days is measured from
        // then and not from mount.
        const events = buildAppEvents(reply.data, new Date());
        // A reply that is not a record gives undefined and leaves the held events; an empty array
        // is truthy and replaces them.
        if (events) setAppEvents(events);
      },
    });
  }, [send, url]);
  return { loading, appEvents, error, request };
}
