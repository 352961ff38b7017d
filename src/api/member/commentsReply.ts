import { isPlainRecord } from '../../utils/replyShape';
import { recordsOf } from './replyLists';
import type { ItemComment, ItemCommentsResponse } from './types';

function withListedResponses(comment: ItemComment): ItemComment {
  if (comment.Responses === undefined) return comment;
  const responses = recordsOf<ItemComment>(comment.Responses, 'comment Responses') ?? [];
  return { ...comment, Responses: responses.map(withListedResponses) };
}

/**
 * The thread of a comment reply, or nothing when the reply holds no list of
 * comments, so the screen keeps the thread it shows. Entries that are not
 * records are dropped, at every level.
 */
export function threadOf(data: unknown): ItemCommentsResponse | undefined {
  if (!isPlainRecord(data)) return undefined;
  const comments = recordsOf<ItemComment>(data.Comments, 'Comments');
  if (!comments) return undefined;
  return { ...(data as unknown as ItemCommentsResponse), Comments: comments.map(withListedResponses) };
}
