import { useCallback } from 'react';

import type { ContentCollection, ContentTab, ContentVideo, User } from '../../../utils/content';
import { handleQueryParams } from '../../handleQueryParams';
import { NetworkMethod } from '../../network';
import { threadOf } from '../commentsReply';
import { numericId } from '../ids';
import type { ItemCommentsResponse, MemberCredentials, MemberRequestState, ReportCommentBody } from '../types';
import { useAccountRequest } from '../useAccountRequest';
import { memberIdOf } from '../useMemberState';

/**
 * Looks an item up in the list its kind lives in: ids are unique only within
 * a list, so video 5 and collection 5 are different items with different threads.
 */
export type GetContentByKind = (
  id: number,
  itemType: CommentItemType,
) => ContentVideo | ContentCollection | ContentTab | undefined;

/** The kinds that have comments: the catalogue's own `Type` values. */
export type CommentItemType = 'video' | 'collection' | 'tab' | 'audio' | 'post';

function findItem(getContentByKind: GetContentByKind, itemId: string, itemType: CommentItemType) {
  const id = numericId(itemId);
  return id === undefined ? undefined : getContentByKind(id, itemType);
}

/** Failures are already logged by the request layer; callers only get nothing. */
async function quietly<T>(work: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await work();
  } catch {
    return undefined;
  }
}

/** An item's whole thread; nothing when the item is unknown or the request fails. */
export function useGetComments(
  getContentByKind: GetContentByKind,
): MemberRequestState<(itemId: string, itemType: CommentItemType) => Promise<ItemCommentsResponse | undefined>> {
  const { loading, response, error, request: send, urls, appId } = useAccountRequest(NetworkMethod.GET);
  const request = useCallback(
    (itemId: string, itemType: CommentItemType) =>
      quietly(async () => {
        const item = findItem(getContentByKind, itemId, itemType);
        if (!item) return undefined;
        const query = handleQueryParams([
          { DataSource: item.DataSource },
          { ItemId: itemId },
          { SourceItemId: item.SourceId },
          { ItemType: item.Type },
        ]);
        const reply = await send({ givenUrl: urls.COMMENTS(appId, query) });
        return threadOf(reply?.data);
      }),
    [appId, getContentByKind, send, urls],
  );
  return { loading, response, error, request };
}

type PostComment = (
  itemId: string,
  itemType: CommentItemType,
  comment: string,
  parentId?: string,
) => Promise<ItemCommentsResponse | undefined>;

/**
 * Posts a comment, or a reply when a parent comment id is given, and delivers
 * the thread after the post. The service requires the member's password as
 * `Secret`; it goes only into the request body.
 */
export function usePutComments(
  getContentByKind: GetContentByKind,
  user: User | undefined,
  { password, passportId }: MemberCredentials,
): MemberRequestState<PostComment> {
  const { loading, response, error, request: send, urls, appId } = useAccountRequest(NetworkMethod.PUT);
  const request = useCallback(
    (itemId: string, itemType: CommentItemType, comment: string, parentId?: string) =>
      quietly(async () => {
        const item = findItem(getContentByKind, itemId, itemType);
        const memberId = memberIdOf(user);
        if (!item || !memberId) return undefined;
        const reply = await send({
          givenUrl: urls.COMMENTS(appId),
          givenHeaders: { 'Passport-Id': passportId },
          givenData: {
            DataSource: item.DataSource,
            ItemType: item.Type,
            ItemId: itemId,
            SourceItemId: item.SourceId,
            CustomerId: user?.SourceCustomerId,
            CustomerName: user?.Name,
            Email: user?.Email,
            Comment: comment,
            Secret: password ?? '',
            ...(parentId ? { SourceParentCommentId: parentId } : {}),
          },
        });
        return threadOf(reply?.data);
      }),
    [appId, getContentByKind, passportId, password, send, urls, user],
  );
  return { loading, response, error, request };
}

/** Reports a comment; needs no member and delivers nothing. */
export function useReportComments(): MemberRequestState<(body: ReportCommentBody) => Promise<void>> {
  const { loading, response, error, request: send, urls, appId } = useAccountRequest(NetworkMethod.POST);
  const request = useCallback(
    async ({ DataSource, SourceItemId, SourceCommentId }: ReportCommentBody) => {
      await quietly(() =>
        send({ givenUrl: urls.REPORT_COMMENT(appId), givenData: { DataSource, SourceItemId, SourceCommentId } }),
      );
    },
    [appId, send, urls],
  );
  return { loading, response, error, request };
}
