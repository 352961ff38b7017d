/*
 * Feeds sequences of app states to the listener that the hook registers and checks which callbacks
 * run, the state returned and the unsubscribe on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from '../useAppState';

describe('useAppState', () => {
  beforeEach(() => {
    (AppState as { currentState: unknown }).currentState = 'active';
  });

  // Leaving is reported once even when it passes through 'inactive' and then 'background', and a
  // second 'active' in a row reports nothing.
  it.each([
    [['background', 'active'], ['background', 'foreground']],
    [['inactive', 'background', 'active'], ['background', 'foreground']],
    [['inactive', 'active', 'active'], ['background', 'foreground']],
  ] as [AppStateStatus[], string[]][])('%j calls %j', (changes, expected) => {
    const calls: string[] = [];
    const { result, unmount } = renderHook(() =>
      useAppState({ onForeground: () => calls.push('foreground'), onBackground: () => calls.push('background') }),
    );
    const mocked = AppState.addEventListener as jest.Mock;
    // The newest call is this hook's, as earlier rows leave theirs in the list.
    const [, listener] = mocked.mock.calls[mocked.mock.calls.length - 1];
    changes.forEach((state) => act(() => listener(state)));
    expect(calls).toEqual(expected);
    expect(result.current.appState).toBe(changes[changes.length - 1]);

    const { remove } = mocked.mock.results[mocked.mock.results.length - 1].value;
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
