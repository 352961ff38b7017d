import { startTransition, useCallback, useState } from 'react';

import { HEIGHT } from '../../utils/platformConstants';

// The list takes an unmeasured row for 200 high, so its first pass would draw
// several screens of tall rows; the first pass draws this many, the rest follow.
const FIRST_ROWS = Math.max(3, Math.ceil(HEIGHT / 200));

/**
 * In the browser the home's first rows are drawn alone; the others join one
 * frame after the list has shown them, drawn in the background, so the first
 * row reaches the screen without waiting for rows below the window.
 */
export function useFirstScreenRows<T>(rows: T[]): { shown: T[]; onLoad: () => void } {
  const [all, setAll] = useState(false);
  const onLoad = useCallback(() => {
    requestAnimationFrame(() => setTimeout(() => startTransition(() => setAll(true)), 0));
  }, []);
  return { shown: all || rows.length <= FIRST_ROWS ? rows : rows.slice(0, FIRST_ROWS), onLoad };
}
