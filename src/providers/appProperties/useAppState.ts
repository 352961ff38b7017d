/*
 * Turns the platform's app-state events into callbacks for leaving and returning, plus a state
 * value that renders.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateHandlers = { onForeground?: () => void; onBackground?: () => void };

function isAway(state: AppStateStatus): boolean {
  return state === 'inactive' || state === 'background';
}

/** Watches the app coming to the foreground and going away. */
export function useAppState({ onForeground, onBackground }: AppStateHandlers = {}): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // The listener is created once and would only see the first render's `appState`, so it compares
  // against this ref instead.
  const held = useRef<AppStateStatus>(AppState.currentState);
  // The latest handlers, without re-subscribing on every render.
  const handlers = useRef({ onForeground, onBackground });
  useEffect(() => {
    handlers.current = { onForeground, onBackground };
  }, [onForeground, onBackground]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = held.current;
      // Only crossings count: 'active' to 'inactive' calls `onBackground`, and 'inactive' to
      // 'background' then calls nothing.
      if (isAway(previous) && next === 'active') handlers.current.onForeground?.();
      else if (previous === 'active' && isAway(next)) handlers.current.onBackground?.();
      // Updated after the comparison, which needs the old state.
      held.current = next;
      setAppState(next);
    });
    return () => subscription.remove();
  }, []);

  return { appState };
}
