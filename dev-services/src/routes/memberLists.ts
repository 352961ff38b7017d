import type { FastifyInstance } from 'fastify';

import { ServiceContext, query, requireMemberLists } from '../context';
import { fail } from '../httpError';
import { Rec, bodyRecord, requireText, sameId, text } from '../records';
import { MemberLists } from '../state';

// Fields the app sends along with a change that are not part of the stored entry.
const REQUEST_ONLY = ['CustomURL', 'AccessToken', 'Device-Type'];
const VIDEO_KINDS = ['video', 'post', 'audio'];
const EVENT_TYPES = ['journal', 'html', 'scheduled', 'watched'];

function savedItem(body: Rec, withVideoId: boolean): Rec {
  const ItemType = requireText(body, 'ItemType');
  const ItemId = requireText(body, 'ItemId');
  const item: Rec = { DataSource: text(body, 'DataSource'), ItemType, ItemId, SourceItemId: text(body, 'SourceItemId') };
  if (withVideoId && VIDEO_KINDS.includes(ItemType)) item.VideoId = Number(ItemId);
  return item;
}

const sameSaved = (a: Rec, b: Rec) => a.ItemType === b.ItemType && sameId(a.ItemId, b.ItemId);

function savedListRoutes(app: FastifyInstance, ctx: ServiceContext, path: string, key: 'Favourites' | 'Watchlist') {
  const reply = (lists: MemberLists) => ({ [key]: lists[key] });
  const address = `/:appId/customers/:customerId/${path}`;

  app.get(address, async (request) => reply(requireMemberLists(ctx, request)));

  app.put(address, async (request) => {
    const lists = requireMemberLists(ctx, request);
    const item = savedItem(bodyRecord(request.body), key === 'Watchlist');
    if (!lists[key].some((saved) => sameSaved(saved, item))) lists[key].push(item);
    return reply(lists);
  });

  // Removing an entry that is not held leaves the list as it is.
  app.delete(address, async (request) => {
    const lists = requireMemberLists(ctx, request);
    const item = savedItem(bodyRecord(request.body), false);
    lists[key] = lists[key].filter((saved) => !sameSaved(saved, item));
    return reply(lists);
  });
}

const sameEvent = (a: Rec, b: Rec) =>
  sameId(a.ItemId, b.ItemId) && text(a, 'EventDate') === text(b, 'EventDate') && a.EventType === b.EventType;

function eventFromBody(body: Rec): Rec {
  requireText(body, 'ItemId');
  requireText(body, 'EventDate');
  const type = requireText(body, 'EventType');
  if (!EVENT_TYPES.includes(type)) fail(400, `Unknown EventType "${type}"`);
  const event: Rec = {};
  for (const [k, v] of Object.entries(body)) if (!REQUEST_ONLY.includes(k)) event[k] = v;
  return event;
}

// Member event dates are "YYYY-MM-DD HH:mm:ss", so text order is time order.
function inRange(event: Rec, start: string | undefined, end: string | undefined): boolean {
  const date = text(event, 'EventDate');
  if (!/^\d{4}-\d{2}-\d{2}/.test(date)) return true;
  return (!start || date >= start) && (!end || date <= end);
}

function eventRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const address = '/:appId/customers/:customerId/event/v2';

  app.get(address, async (request) => {
    const lists = requireMemberLists(ctx, request);
    const { StartDate, EndDate } = query(request);
    return { Events: lists.Events.filter((e) => inRange(e, StartDate, EndDate)) };
  });

  // Storing an event already held (same item, date and type) keeps the one copy.
  app.put(address, async (request) => {
    const lists = requireMemberLists(ctx, request);
    const event = eventFromBody(bodyRecord(request.body));
    if (!lists.Events.some((held) => sameEvent(held, event))) {
      lists.Events.push({ UserType: 'user', ...event, Id: ctx.state.nextIds.event++ });
    }
    return { Events: lists.Events };
  });

  app.delete(address, async (request) => {
    const lists = requireMemberLists(ctx, request);
    const body = bodyRecord(request.body);
    requireText(body, 'ItemId');
    requireText(body, 'EventType');
    const index = lists.Events.findIndex((held) => sameEvent(held, body));
    if (index >= 0) lists.Events.splice(index, 1);
    return { Events: lists.Events };
  });
}

/** Favourites, watchlist and the member's calendar events. */
export function memberListRoutes(app: FastifyInstance, ctx: ServiceContext) {
  savedListRoutes(app, ctx, 'favourites', 'Favourites');
  savedListRoutes(app, ctx, 'watchlist', 'Watchlist');
  eventRoutes(app, ctx);
}
