/*
 * Exercises three stores through their adapters: the synchronous key-value store by instance name,
 * and the secure and async stores through promises. Entries are written and read back through the
 * same adapter. A missing entry reads as undefined in the first store but as null in the other
 * two.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { asyncStore } from '../asyncStore';
import { createKeyValueStore } from '../keyValueStore';
import { secureStore } from '../secureStore';

describe('key-value store', () => {
  it('keeps named instances apart', () => {
    const first = createKeyValueStore('first');
    const second = createKeyValueStore('second');
    // Only the first instance is written, so a value showing up in the second would mean the two
    // names share storage.
    first.set('USER', '{"Email":"a@b.c"}');

    expect(first.getString('USER')).toBe('{"Email":"a@b.c"}');
    expect(first.contains('USER')).toBe(true);
    expect(second.getString('USER')).toBeUndefined();
    expect(second.contains('USER')).toBe(false);
  });

  it('lists and deletes entries', () => {
    const store = createKeyValueStore('listing');
    store.set('TABS', '[]');
    store.set('VIDEOS', '[]');
    store.delete('TABS');

    expect(store.getAllKeys()).toEqual(['VIDEOS']);
    expect(store.getString('TABS')).toBeUndefined();
  });
});

describe('secure store', () => {
  it('uses the key as the service name and reads back what it stored', async () => {
    await secureStore.setItem('ACCESS_TOKEN', 'token-1');

    // The matcher needs setItemAsync to be a jest mock function; it compares the options object
    // too, so a changed service name fails here.
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('ACCESS_TOKEN', 'token-1', {
      keychainService: 'ACCESS_TOKEN',
    });
    expect(await secureStore.getItem('ACCESS_TOKEN')).toBe('token-1');

    await secureStore.deleteItem('ACCESS_TOKEN');
    expect(await secureStore.getItem('ACCESS_TOKEN')).toBeNull();
  });
});

describe('async store', () => {
  it('round-trips text and answers null for a missing key', async () => {
    await asyncStore.setItem('hasLaunchedBefore', '1');

    expect(await asyncStore.getItem('hasLaunchedBefore')).toBe('1');
    expect(await asyncStore.getItem('never-written')).toBeNull();
  });
});
