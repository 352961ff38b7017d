/*
 * Resolves the route's item to its tab record, then derives the sign-in gate and the child pages
 * from it.
 */
import { useMemo } from 'react';

import { useAuth } from '../../providers/auth';
import { useContent } from '../../providers/data';
import { type SubNavItem, subNavPages, subNavRecord } from './subNavPages';

export function useSubNavViewModel(item: SubNavItem | undefined) {
  const { loading, getTabById } = useContent();
  const { isLoggedIn } = useAuth();
  const record = subNavRecord(item, getTabById);
  // Only the text '1' locks; a missing record or property leaves the page open.
  const signInRequired = record?.Properties?.LockedUntilSignIn === '1' && !isLoggedIn;
  // Keeps the same array until the record or the lookup function changes.
  const pages = useMemo(() => subNavPages(record, getTabById), [record, getTabById]);
  return { loading, signInRequired, pages };
}
