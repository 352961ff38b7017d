import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ServiceContext, params, requireMemberLists } from '../context';
import { fail } from '../httpError';
import { Rec, bodyRecord, isRecord, requireText, sameId, text } from '../records';

type Playlists = { list: Rec[]; reply: () => { Playlists: Rec[] } };

function playlistsOf(ctx: ServiceContext, request: FastifyRequest): Playlists {
  const lists = requireMemberLists(ctx, request);
  return { list: lists.Playlists, reply: () => ({ Playlists: lists.Playlists }) };
}

function findPlaylist(list: Rec[], id: unknown): Rec {
  const playlist = list.find((p) => sameId(p.PlaylistId, id));
  if (!playlist) fail(404, `Unknown playlist "${String(id)}"`);
  return playlist;
}

const itemsOf = (playlist: Rec): Rec[] => (Array.isArray(playlist.Items) ? (playlist.Items as Rec[]) : []);

const renumber = (entries: Rec[]) => entries.forEach((entry, i) => (entry.Position = i + 1));

function listOfRecords(body: Rec, key: string): Rec[] {
  const value = body[key];
  if (!Array.isArray(value) || !value.every(isRecord)) fail(400, `${key} must be a list of records`);
  return value;
}

function listOfIds(body: Rec, key: string): unknown[] {
  const value = body[key] ?? [];
  if (!Array.isArray(value)) fail(400, `${key} must be a list of playlist ids`);
  return value;
}

/** The member's playlists; every reply carries the whole list after the change. */
export function playlistRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const base = '/:appId/customers/:customerId/playlists';

  app.get(base, async (request) => playlistsOf(ctx, request).reply());

  // New order: the listed playlists first, in the given order, then any left out.
  app.put(base, async (request) => {
    const p = playlistsOf(ctx, request);
    const order = listOfRecords(bodyRecord(request.body), 'Playlists').map((entry) => findPlaylist(p.list, entry.PlaylistId));
    const rest = p.list.filter((playlist) => !order.includes(playlist));
    [...order, ...rest].forEach((playlist, i) => (playlist.Position = i + 1));
    return p.reply();
  });

  app.post(base, async (request) => {
    const p = playlistsOf(ctx, request);
    const name = requireText(bodyRecord(request.body), 'PlaylistName');
    const last = p.list.reduce((max, playlist) => Math.max(max, Number(playlist.Position) || 0), 0);
    p.list.push({ PlaylistId: ctx.state.nextIds.playlist++, PlaylistName: name, Position: last + 1, Items: [], ThumbnailSource: '' });
    return p.reply();
  });

  app.put(`${base}/:playlistId`, async (request) => {
    const p = playlistsOf(ctx, request);
    const { playlistId } = params(request);
    const body = bodyRecord(request.body);
    const name = requireText(body, 'PlaylistName');
    if (body.PlaylistId !== undefined && !sameId(body.PlaylistId, playlistId)) {
      fail(400, 'PlaylistId of the body does not match the address');
    }
    findPlaylist(p.list, playlistId).PlaylistName = name;
    return p.reply();
  });

  app.delete(`${base}/:playlistId`, async (request) => {
    const p = playlistsOf(ctx, request);
    const playlist = findPlaylist(p.list, params(request).playlistId);
    p.list.splice(p.list.indexOf(playlist), 1);
    return p.reply();
  });

  app.put(`${base}/:playlistId/items`, async (request) => {
    const p = playlistsOf(ctx, request);
    const playlist = findPlaylist(p.list, params(request).playlistId);
    const body = bodyRecord(request.body);
    const items = listOfRecords(body, 'Items').map((entry) => ({
      ItemId: requireText(entry, 'ItemId'),
      ItemType: requireText(entry, 'ItemType'),
    }));
    renumber(items);
    playlist.Items = items;
    playlist.ThumbnailSource = text(body, 'ThumbnailSource');
    return p.reply();
  });

  // One item added to some playlists and taken out of others.
  app.post(`${base}/item`, async (request) => {
    const p = playlistsOf(ctx, request);
    const body = bodyRecord(request.body);
    const ItemId = requireText(body, 'ItemId');
    const ItemType = requireText(body, 'ItemType');
    const adds = listOfIds(body, 'AddToPlaylists').map((id) => findPlaylist(p.list, id));
    const removes = listOfIds(body, 'RemoveFromPlaylists').map((id) => findPlaylist(p.list, id));
    const isItem = (entry: Rec) => entry.ItemType === ItemType && sameId(entry.ItemId, ItemId);
    for (const playlist of removes) {
      const kept = itemsOf(playlist).filter((entry) => !isItem(entry));
      renumber(kept);
      playlist.Items = kept;
    }
    for (const playlist of adds) {
      const items = itemsOf(playlist);
      if (!items.some(isItem)) items.push({ ItemId, ItemType, Position: items.length + 1 });
      playlist.Items = items;
    }
    return p.reply();
  });
}
