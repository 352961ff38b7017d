/*
 * Follows a stored copy through the hook's life: read at mount, replaced by a reply, passed over
 * when a value came first, and kept in memory when the store refuses it. Each test builds its own
 * in-memory store under the key TABS, but the record of refused keys belongs to the module and is
 * shared by all hooks.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createMemoryKeyValueStore } from '../../../../jest/memoryStores';
import { silenceConsole } from '../../../../jest/console';
import type { KeyValueStore } from '../../../platform/keyValueStore';
import { StorageKeys } from '../../content/storageKeys';
import { type StoredCopy, useStoredCopy } from '../useStoredCopy';

type Tab = { TabId: number };
const COPY: Tab[] = [{ TabId: 1 }];
const REPLY: Tab[] = [{ TabId: 2 }, { TabId: 3 }];

function mount(storage: KeyValueStore) {
  return renderHook(() => useStoredCopy<Tab[]>(storage, StorageKeys.Tabs));
}

describe('useStoredCopy', () => {
  // The last three rows hold text that cannot be used: cut-off JSON, a record in place of a list,
  // and a list with one bad entry. A single bad entry discards the whole list, and each of these
  // shows the empty default.
  it.each<[string, string | undefined, Tab[]]>([
    ['a stored copy', JSON.stringify(COPY), COPY],
    ['no copy', undefined, []],
    ['a copy that is not JSON', '[{"TabId":', []],
    ['a copy of the wrong shape', '{"TabId":1}', []],
    ['a list with an entry that is not a record', '[{"TabId":1},2]', []],
  ])('shows %s at mount', (_label, stored, shown) => {
    const storage = createMemoryKeyValueStore(stored === undefined ? {} : { TABS: stored });
    const { result } = mount(storage);
    expect(result.current.value).toEqual(shown);
    // Reading never writes.
    expect(storage.getString('TABS')).toBe(stored);
  });

  it('replaces the copy with the reply and stores it; until then (a failed reply) the copy stays', () => {
    const storage = createMemoryKeyValueStore({ TABS: JSON.stringify(COPY) });
    const { result, rerender } = mount(storage);
    // Rendering again without calling hold stands for a reply that never came, so both the shown
    // value and the stored text must be unchanged.
    rerender({});
    expect(result.current.value).toEqual(COPY);
    expect(storage.getString('TABS')).toBe(JSON.stringify(COPY));

    act(() => result.current.hold(REPLY));
    expect(result.current.value).toEqual(REPLY);
    // The latest function reads a ref that hold sets at once, whereas value changes with the next
    // render.
    expect(result.current.latest()).toEqual(REPLY);
    expect(JSON.parse(storage.getString('TABS')!)).toEqual(REPLY);
  });

  it('does not take the copy over a value held before the copy was read', () => {
    const storage = createMemoryKeyValueStore({ TABS: JSON.stringify(COPY) });
    // The copy stays in the store, so the read still finds it.
    storage.set = () => undefined;
    // Carries the hook's result out of the component so the test can read it after rendering.
    const seen: { current?: StoredCopy<Tab[]> } = {};
    // A child's effect runs before its parent's, so it holds first.
    function Early({ hold }: { hold: StoredCopy<Tab[]>['hold'] }) {
      useEffect(() => hold(REPLY), [hold]);
      return null;
    }
    function Holder() {
      const copy = useStoredCopy<Tab[]>(storage, StorageKeys.Tabs);
      seen.current = copy;
      return <Early hold={copy.hold} />;
    }
    // The child holds REPLY before the parent's mount effect reads the store. That effect finds
    // COPY but sees that a value is already held, and leaves it. Had the write gone through, the
    // read would have found REPLY and the test could not tell the two cases apart.
    render(<Holder />);
    expect(seen.current?.value).toEqual(REPLY);
  });

  it('keeps a value the store refuses, and logs the refusal once per key', () => {
    const log = silenceConsole();
    const storage = createMemoryKeyValueStore();
    storage.set = () => {
      throw new Error('QuotaExceededError');
    };
    // Two hooks on the same key show that the log is limited per key and not per hook.
    const first = renderHook(() => useStoredCopy<Tab[]>(storage, StorageKeys.Tabs)).result;
    const second = renderHook(() => useStoredCopy<Tab[]>(storage, StorageKeys.Tabs)).result;
    act(() => first.current.hold(REPLY));
    act(() => second.current.hold(COPY));
    expect(first.current.value).toEqual(REPLY);
    expect(second.current.value).toEqual(COPY);
    // Both holds are refused, yet one line is logged. This relies on no earlier test in the file
    // having had a write to TABS refused.
    expect(log.mock.calls.filter(([text]) => String(text).includes('TABS'))).toHaveLength(1);
  });
});
