/*
 * Joins route params, collections and sign-in state into the target a content screen shows, with
 * the loading flag and long-press handler beside it.
 */
import { useRoute } from '@react-navigation/native';

import { useAuth } from '../providers/auth';
import { useContent } from '../providers/data';
import { type ContentParams, resolveContentTarget } from './contentTarget';
import { useItemOptionsHandler } from './useItemOptionsHandler';

export function useContentScreenViewModel() {
  const params = useRoute().params as ContentParams | undefined;
  const { getCollectionById, loading } = useContent();
  const { isLoggedIn } = useAuth();
  const target = resolveContentTarget(params, getCollectionById, isLoggedIn);
  const onLongPress = useItemOptionsHandler();
  // Fields after the spread win over any of the same name in the target.
  return { ...target, loading, onLongPress };
}
