import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useContent } from '../../providers/data';
import { convertDPItemToNavigationRouteAndProps, isValidDeepLinkingURI } from '../deepLinks';
import { followLink } from '../links/followLink';
import type { IncomingLink } from '../links/linkSources';
import { navigationRef } from '../navigationRef';

type Outcome = 'followed' | 'unreadable' | 'notReady';

export type LinkFollowingState = {
  /** The live start-up data result. */
  dataReady: boolean;
  /** The start-up gate has opened (data latched, session settled). */
  gateOpen: boolean;
  /** The required app version is met; until it is, links wait. */
  requiredMet: boolean;
};

/**
 * When links are followed: at once once the gate is open; before that the
 * newest one waits and is tried whenever the data, the catalogue lists, the
 * gate or the navigation container change.
 */
export function useLinkFollowing({ dataReady, gateOpen, requiredMet }: LinkFollowingState) {
  const { videos, collections, tabs, getVideoById, getCollectionById, getTabById } = useContent();
  const [pending, setPending] = useState<IncomingLink>();
  const [containerReady, setContainerReady] = useState(() => navigationRef.isReady());

  useEffect(() => navigationRef.addListener('ready', () => setContainerReady(true)), []);

  const follow = useCallback(
    (link: IncomingLink): Outcome => {
      const target = typeof link === 'string' ? isValidDeepLinkingURI(link) : link;
      if (!target) return 'unreadable';
      if (!navigationRef.isReady()) return 'notReady';
      const route = convertDPItemToNavigationRouteAndProps(
        target,
        (id) => getVideoById(id),
        (id) => getCollectionById(id),
        (id) => getTabById(id),
      );
      if (route) followLink(route);
      return 'followed';
    },
    [getVideoById, getCollectionById, getTabById],
  );

  const latest = useRef({ gateOpen, requiredMet, follow });
  useLayoutEffect(() => {
    latest.current = { gateOpen, requiredMet, follow };
  });

  const receiveLink = useCallback((link: IncomingLink) => {
    const { gateOpen: open, requiredMet: met, follow: followNow } = latest.current;
    if (open && met) {
      const outcome = followNow(link);
      if (outcome !== 'notReady') return;
    }
    setPending(link);
  }, []);

  useEffect(() => {
    if (pending === undefined || !dataReady || !requiredMet) return;
    // An address that cannot be read stays pending, without effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the link is used up by navigating, outside React
    if (follow(pending) === 'followed') setPending(undefined);
  }, [pending, dataReady, requiredMet, gateOpen, containerReady, videos, collections, tabs, follow]);

  return { receiveLink, linkPending: pending !== undefined };
}
