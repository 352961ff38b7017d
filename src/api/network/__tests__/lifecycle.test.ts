/*
 * Mounts two React hooks through renderHook to pin down when they call back: one hands a reply to
 * a callback, the other runs code at mount and unmount. The tests lean on rerender, because what
 * matters is what happens across renders when props repeat or change. A skipped reply is shown by
 * a callback that never ran.
 */
import { renderHook } from '@testing-library/react-native';

import { useComponentDidMount, useOnRequestSuccess } from '../lifecycle';
import type { RequestResponse } from '../types';

describe('useOnRequestSuccess', () => {
  it('runs once per successful reply with data', () => {
    const callback = jest.fn();
    const first: RequestResponse = { status: 200, success: true, data: [1] };
    const { rerender } = renderHook(({ response }: { response?: RequestResponse }) => useOnRequestSuccess(response, callback), {
      initialProps: { response: first as RequestResponse | undefined },
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenLastCalledWith(first);

    rerender({ response: first });
    // The spread makes a new object that still holds the same `data` array as `first`. A hook that
    // compared only the identity of the response would call back a second time here.
    rerender({ response: { ...first } });
    expect(callback).toHaveBeenCalledTimes(1);

    const second = { status: 200, success: true, data: [2] };
    rerender({ response: second });
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenLastCalledWith(second);
  });

  it.each<[string, RequestResponse | undefined]>([
    ['no response', undefined],
    ['a 204 without data', { status: 204, success: true }],
    ['a null body', { status: 200, success: true, data: null }],
    ['an unsuccessful record', { status: 200, success: false, data: {} }],
  ])('skips %s', (_name, response) => {
    const callback = jest.fn();
    renderHook(() => useOnRequestSuccess(response, callback));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useComponentDidMount', () => {
  it('calls onMount once and the latest onUnMount when the caller goes away', () => {
    const onMount = jest.fn();
    const firstUnmount = jest.fn();
    const lastUnmount = jest.fn();
    const { rerender, unmount } = renderHook(({ onUnMount }: { onUnMount: () => void }) => useComponentDidMount({ onMount, onUnMount }), {
      initialProps: { onUnMount: firstUnmount },
    });
    // The cleanup handler changes before the unmount. A hook that kept the handler of its first
    // render would call `firstUnmount` instead of `lastUnmount`.
    rerender({ onUnMount: lastUnmount });
    expect(onMount).toHaveBeenCalledTimes(1);
    unmount();
    expect(firstUnmount).not.toHaveBeenCalled();
    expect(lastUnmount).toHaveBeenCalledTimes(1);
  });

  it('works without onUnMount', () => {
    const { unmount } = renderHook(() => useComponentDidMount({ onMount: jest.fn() }));
    expect(() => unmount()).not.toThrow();
  });
});
