import { useCallback, useState } from 'react';

import type { User } from '../../utils/content';

/** The member's id as text, or undefined when there is no member to act for. */
export function memberIdOf(user?: User | null): string | undefined {
  const id = user?.SourceCustomerId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** Applies a reply sent for `memberId`; dropped unless that member is still the one held. */
export type ApplyForMember<T> = (memberId: string, update: (previous: T) => T) => void;

/**
 * State that belongs to one member. It starts again from `whenSignedIn` when
 * another member signs in and is `whenSignedOut` while nobody is, and a reply
 * sent for a member who is no longer the current one is dropped, so no list
 * of one member ever shows under another.
 */
export function useMemberState<T>(
  memberId: string | undefined,
  whenSignedIn: T,
  whenSignedOut: T,
): [T, ApplyForMember<T>] {
  const fresh = memberId === undefined ? whenSignedOut : whenSignedIn;
  const [held, setHeld] = useState({ memberId, value: fresh });
  if (held.memberId !== memberId) {
    setHeld({ memberId, value: fresh });
  }

  const apply = useCallback<ApplyForMember<T>>((sentFor, update) => {
    setHeld((previous) =>
      previous.memberId === sentFor ? { memberId: sentFor, value: update(previous.value) } : previous,
    );
  }, []);

  return [held.memberId === memberId ? held.value : fresh, apply];
}
