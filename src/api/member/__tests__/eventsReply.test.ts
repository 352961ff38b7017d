/*
 * Checks how a reply of the events service changes the held list. A fetch replaces the list,
 * whereas a store or delete changes at most one entry, found by comparing with the event that was
 * sent. When nothing changes, the very same array must come back, which `toBe` checks by identity.
 */
import { applyEventsReply } from '../eventsReply';
import type { CalendarEvent } from '../types';

/**
 * Passing undefined as the date takes the default, which lets a test set `extra` alone.
 */
const watched = (ItemId: number | string, EventDate = '2024-05-01 10:00:00', extra: Partial<CalendarEvent> = {}) => ({
  ItemId,
  EventDate,
  EventType: 'watched',
  ...extra,
});

describe('applyEventsReply', () => {
  it('replaces the list on a fetch, also with an empty one', () => {
    expect(applyEventsReply([watched(1)], { Events: [watched(2)] }, 'fetch')).toEqual([watched(2)]);
    expect(applyEventsReply([watched(1)], { Events: [] }, 'fetch')).toEqual([]);
  });

  it.each([
    ['no data', undefined],
    ['no Events', {}],
    ['Events not a list', { Events: 'x' }],
  ])('changes nothing for a reply with %s', (_name, data) => {
    const current = [watched(1)];
    for (const kind of ['fetch', 'store', 'delete'] as const) {
      expect(applyEventsReply(current, data, kind, watched(1))).toBe(current);
    }
  });

  describe('store', () => {
    it('appends the reply event matching the sent one (ids as numbers)', () => {
      // The sent id '12' matches 12, and the service's record with its own `Id` is added instead
      // of the sent one. Event 3, already held, is not added again.
      const reply = { Events: [watched(3), watched(12, undefined, { Id: 'server-1' })] };
      expect(applyEventsReply([watched(3)], reply, 'store', watched('12'))).toEqual([
        watched(3),
        watched(12, undefined, { Id: 'server-1' }),
      ]);
    });

    // Date and kind must match as well as the id; a date text without seconds is already another
    // event.
    it.each([
      ['another date text', watched(12, '2024-05-01 10:00')],
      ['another kind', { ...watched(12), EventType: 'scheduled' }],
    ])('adds nothing when the reply only holds the event with %s', (_name, replied) => {
      const current = [watched(3)];
      expect(applyEventsReply(current, { Events: [replied] }, 'store', watched(12))).toBe(current);
    });

    it('does not add an event already held', () => {
      const current = [watched(12)];
      expect(applyEventsReply(current, { Events: [watched(12)] }, 'store', watched(12))).toBe(current);
    });
  });

  describe('delete', () => {
    it('removes only the first matching event', () => {
      // `n` tells the two equal events apart. The second stays although the reply does not list
      // it, so a delete does not take over the reply's list.
      const current = [watched(12, undefined, { n: 1 }), watched(7), watched(12, undefined, { n: 2 })];
      expect(applyEventsReply(current, { Events: [watched(7)] }, 'delete', watched('12'))).toEqual([
        watched(7),
        watched(12, undefined, { n: 2 }),
      ]);
    });

    // An empty list is a valid reply here, unlike a missing one.
    it('removes the last event when the reply list is empty', () => {
      expect(applyEventsReply([watched(12)], { Events: [] }, 'delete', watched(12))).toEqual([]);
    });

    it('changes nothing when no held event matches', () => {
      const current = [watched(12)];
      expect(applyEventsReply(current, { Events: [] }, 'delete', watched(13))).toBe(current);
    });
  });
});
