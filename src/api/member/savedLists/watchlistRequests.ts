/*
 * Fixes the watchlist address on the shared fetch and change hooks, leaving the HTTP method as the
 * only difference between adding and removing.
 */
import type { User } from '../../../utils/content';
import { NetworkMethod } from '../../network';
import type { MemberRequestExtras } from '../types';
import { useSavedListChange, useSavedListFetch, type SavedListReplyHandler } from './savedListRequests';

type Args = [user: User | undefined, onReply: SavedListReplyHandler, extras: MemberRequestExtras];

export function useGetWatchlist(...[user, onReply, extras]: Args) {
  return useSavedListFetch('WATCHLIST', user, onReply, extras);
}

/**
 * For this address the shared change hook also puts a `Device-Type` into the body, here and for
 * the delete.
 */
export function usePutWatchlist(...[user, onReply, extras]: Args) {
  return useSavedListChange('WATCHLIST', NetworkMethod.PUT, user, onReply, extras);
}

export function useDeleteWatchlist(...[user, onReply, extras]: Args) {
  return useSavedListChange('WATCHLIST', NetworkMethod.DELETE, user, onReply, extras);
}
