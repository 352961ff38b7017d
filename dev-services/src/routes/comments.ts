import type { FastifyInstance } from 'fastify';

import { ServiceContext, checkAppId, findMember, params, query } from '../context';
import { localDateTime } from '../dates';
import { fail } from '../httpError';
import { Rec, bodyRecord, requireText, sameId, text } from '../records';
import { Thread } from '../state';

const COLLECTION_KINDS = ['collection', 'tab'];

function findItem(ctx: ServiceContext, itemType: string, itemId: string): Rec {
  const item = COLLECTION_KINDS.includes(itemType)
    ? [...ctx.state.collections, ...ctx.state.tabs].find((c) => sameId(c.TabId, itemId))
    : ctx.state.videos.find((v) => sameId(v.VideoId, itemId));
  if (!item) fail(404, `No ${itemType} with id "${itemId}"`);
  return item;
}

function threadFor(ctx: ServiceContext, itemType: string, itemId: string): Thread {
  const item = findItem(ctx, itemType, itemId);
  const key = `${itemType}:${Number(itemId)}`;
  let thread = ctx.state.comments.get(key);
  if (!thread) {
    thread = { DataSource: text(item, 'DataSource'), SourceItemId: text(item, 'SourceId'), Comments: [] };
    ctx.state.comments.set(key, thread);
  }
  return thread;
}

function findComment(comments: Rec[], id: string): Rec | undefined {
  for (const comment of comments) {
    if (String(comment.SourceCommentId) === id) return comment;
    const inner = findComment(Array.isArray(comment.Responses) ? (comment.Responses as Rec[]) : [], id);
    if (inner) return inner;
  }
  return undefined;
}

/** Item comments (shared by all members) and reports of comments. */
export function commentRoutes(app: FastifyInstance, ctx: ServiceContext) {
  app.get('/:appId/comments', async (request) => {
    checkAppId(ctx, params(request).appId);
    const q = query(request);
    if (!q.ItemId || !q.ItemType) fail(400, 'ItemId and ItemType are required');
    return threadFor(ctx, q.ItemType, q.ItemId);
  });

  // Posting needs the member's own password where the member has one ("Secret").
  app.put('/:appId/comments', async (request) => {
    checkAppId(ctx, params(request).appId);
    const body = bodyRecord(request.body);
    const thread = threadFor(ctx, requireText(body, 'ItemType'), requireText(body, 'ItemId'));
    const member = findMember(ctx, requireText(body, 'CustomerId'));
    if (!member) fail(404, 'Unknown customer');
    if (member.password && text(body, 'Secret') !== member.password) fail(401, 'Incorrect password');
    const comment = requireText(body, 'Comment');
    const parentId = text(body, 'SourceParentCommentId');
    const entry: Rec = {
      SourceCommentId: `c-${ctx.state.nextIds.comment++}`,
      Name: text(body, 'CustomerName') || String(member.user.Name ?? ''),
      Comment: comment,
      CommentDate: localDateTime(ctx.now()),
      Thumbnail: `${ctx.config.storageBase}/${ctx.config.appId}/images/avatar-default.png?d=blank`,
      Responses: [],
    };
    if (parentId) {
      const parent = findComment(thread.Comments, parentId);
      if (!parent) fail(404, `Unknown comment "${parentId}"`);
      parent.Responses = [...(Array.isArray(parent.Responses) ? (parent.Responses as Rec[]) : []), entry];
    } else {
      thread.Comments.push(entry);
    }
    return thread;
  });

  app.post('/:appId/report-comment', async (request) => {
    checkAppId(ctx, params(request).appId);
    const body = bodyRecord(request.body);
    requireText(body, 'DataSource');
    requireText(body, 'SourceItemId');
    const commentId = requireText(body, 'SourceCommentId');
    const known = [...ctx.state.comments.values()].some((thread) => findComment(thread.Comments, commentId));
    if (!known) fail(404, `Unknown comment "${commentId}"`);
    ctx.state.reports.push({ body, time: Date.now() });
    return { success: true };
  });
}
