/*
 * Binds the shared fetch and change hooks to the favourites address; the two changes differ only
 * in their HTTP method. The member check, query and body are left to those shared hooks.
 */
import type { User } from '../../../utils/content';
import { NetworkMethod } from '../../network';
import type { MemberRequestExtras } from '../types';
import { useSavedListChange, useSavedListFetch, type SavedListReplyHandler } from './savedListRequests';

/**
 * Used as rest parameters below, so the hooks here keep one signature and argument order.
 */
type Args = [user: User | undefined, onReply: SavedListReplyHandler, extras: MemberRequestExtras];

export function useGetFavourites(...[user, onReply, extras]: Args) {
  return useSavedListFetch('FAVOURITES', user, onReply, extras);
}

export function usePutFavourites(...[user, onReply, extras]: Args) {
  return useSavedListChange('FAVOURITES', NetworkMethod.PUT, user, onReply, extras);
}

export function useDeleteFavourites(...[user, onReply, extras]: Args) {
  return useSavedListChange('FAVOURITES', NetworkMethod.DELETE, user, onReply, extras);
}
