/*
 * Tests the browser's secure store over a Map posing as localStorage, which only the case that
 * wants it installs.
 */
import { secureStore } from '../secureStore/index.web';

function installLocalStorage() {
  const map = new Map<string, string>();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // The real getItem answers null for a missing key, where a Map gives undefined.
      getItem: (key: string) => map.get(key) ?? null,
      setItem: (key: string, value: string) => map.set(key, value),
      removeItem: (key: string) => map.delete(key),
    },
  });
  return map;
}

describe('secure store in the browser', () => {
  afterEach(() => {
    // Removing the fake leaves the next case without a localStorage of its own.
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps entries under their own prefix in localStorage', async () => {
    const map = installLocalStorage();
    await secureStore.setItem('PASSWORD', 'pw');

    expect([...map.keys()]).toEqual(['secure:PASSWORD']);
    expect(await secureStore.getItem('PASSWORD')).toBe('pw');
    await secureStore.deleteItem('PASSWORD');
    expect(await secureStore.getItem('PASSWORD')).toBeNull();
  });

  it('answers null where there is no localStorage', async () => {
    // The write has to resolve as well; a rejection would fail the case here.
    await secureStore.setItem('PASSWORD', 'pw');
    expect(await secureStore.getItem('PASSWORD')).toBeNull();
  });
});
