/*
 * Checks the browser's two-step drawing of the home's rows: a first screenful, then the full list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstScreenRows } from '../useFirstScreenRows.web';

// The first batch is derived from this height when the module loads: 800 / 200 gives 4 rows.
jest.mock('../../../utils/platformConstants', () => ({ HEIGHT: 800 }));

const rows = Array.from({ length: 12 }, (_, index) => index);

describe('the home drawn in the browser', () => {
  it('draws the first screen of rows, then every row one frame after the list has shown them', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useFirstScreenRows(rows));
    expect(result.current.shown).toEqual([0, 1, 2, 3]);

    // Reporting the load merely schedules the rest, so four rows remain until the timers run.
    act(() => result.current.onLoad());
    expect(result.current.shown).toHaveLength(4);

    act(() => jest.runAllTimers());
    expect(result.current.shown).toBe(rows);
  });

  it('draws a short home whole from the start', () => {
    const few = [0, 1, 2];
    const { result } = renderHook(() => useFirstScreenRows(few));
    expect(result.current.shown).toBe(few);
  });
});
