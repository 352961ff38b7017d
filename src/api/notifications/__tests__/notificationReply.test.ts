import { createMemoryKeyValueStore } from '../../../../jest/memoryStores';
import { applyNotificationsReply, keepNotifications, readMarker, writeMarker } from '../notificationReply';

const NOW = 1_700_000_000;

function note(id: string, secondsAgo: number, extra: Record<string, unknown> = {}) {
  return { id, canceled: false, send_after: NOW - secondsAgo, headings: { en: id }, contents: { en: id }, ...extra };
}

const body = (...notifications: unknown[]) => ({ notifications });

describe('which notifications are kept', () => {
  it('drops cancelled, future and this-second entries; orders newest first, same second in service order', () => {
    const kept = keepNotifications(
      body(
        note('old', 500),
        note('same-a', 60),
        note('cancelled', 30, { canceled: true }),
        note('same-b', 60),
        note('now', 0),
        note('future', -100),
        note('newest', 1),
        note('no-flag', 20, { canceled: undefined }),
      ),
      NOW,
    );
    expect(kept.map((n) => n.id)).toEqual(['newest', 'same-a', 'same-b', 'old']);
  });

  it.each([
    ['no body', undefined],
    ['no list', {}],
    ['a list that is not a list', { notifications: 'x' }],
  ])('%s counts as an empty list', (_case, reply) => {
    expect(keepNotifications(reply, NOW)).toEqual([]);
  });
});

describe('the unread marker', () => {
  it.each<[string, string | undefined, boolean, { id: string; hasRead: boolean } | undefined]>([
    ['no marker: unread, marker stored for the newest', undefined, true, { id: 'n2', hasRead: false }],
    ['marker read for the newest: nothing new, marker untouched', JSON.stringify({ id: 'n2', hasRead: true }), false, { id: 'n2', hasRead: true }],
    ['marker read for an older one: unread, id kept', JSON.stringify({ id: 'n1', hasRead: true }), true, { id: 'n1', hasRead: false }],
    ['marker for the newest not yet read: unread', JSON.stringify({ id: 'n2', hasRead: false }), true, { id: 'n2', hasRead: false }],
    ['an unreadable marker counts as absent', '{not json', true, { id: 'n2', hasRead: false }],
  ])('%s', (_case, stored, unread, after) => {
    const storage = createMemoryKeyValueStore();
    if (stored !== undefined) storage.set('LATEST_NOTIFICATION_ID', stored);
    const applied = applyNotificationsReply(body(note('n1', 100), note('n2', 10)), NOW, storage);
    expect(applied?.unread).toBe(unread);
    expect(applied?.notifications.map((n) => n.id)).toEqual(['n2', 'n1']);
    expect(readMarker(storage)).toEqual(after);
  });

  it('a reply with no kept entry changes nothing, not even the marker', () => {
    const storage = createMemoryKeyValueStore();
    writeMarker(storage, { id: 'n1', hasRead: true });
    expect(applyNotificationsReply(body(note('n3', 5, { canceled: true }), note('n4', -5)), NOW, storage)).toBeUndefined();
    expect(readMarker(storage)).toEqual({ id: 'n1', hasRead: true });
  });

  it('after the newest is marked read, the same list raises nothing and a newer one raises the flag again', () => {
    const storage = createMemoryKeyValueStore();
    applyNotificationsReply(body(note('n1', 100)), NOW, storage);
    writeMarker(storage, { id: 'n1', hasRead: true });
    expect(applyNotificationsReply(body(note('n1', 100)), NOW, storage)?.unread).toBe(false);
    expect(applyNotificationsReply(body(note('n2', 3), note('n1', 100)), NOW, storage)?.unread).toBe(true);
  });
});
