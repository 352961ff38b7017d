import { useCallback } from 'react';

import type { ListItem, User } from '../../../utils/content';
import type { RequestResponse } from '../../network';
import { resolveSavedItems, type GetCollectionById, type GetVideoById, type mapWatchlistToItem } from '../savedItems';
import { memberIdOf, useMemberState } from '../useMemberState';

const NO_ITEMS: ListItem[] = [];

/**
 * The list of one group, replaced by each reply of its fetch, add and remove
 * and resolved against the catalogue as it stands when the reply arrives.
 */
export function useSavedList(
  key: 'Favourites' | 'Watchlist',
  mapEntry: typeof mapWatchlistToItem,
  getVideoById: GetVideoById,
  getCollectionById: GetCollectionById,
  user: User | undefined,
) {
  const [items, apply] = useMemberState(memberIdOf(user), NO_ITEMS, NO_ITEMS);
  const onReply = useCallback(
    (response: RequestResponse, memberId: string) => {
      const resolved = resolveSavedItems(response.data, key, mapEntry, getVideoById, getCollectionById);
      if (resolved) apply(memberId, () => resolved);
    },
    [apply, getCollectionById, getVideoById, key, mapEntry],
  );
  return { items, onReply };
}
