/*
 * Checks the long-press handler for items: it asks for the item's options, shows a sheet when
 * there are some and supplies callbacks that navigate. The option hooks and navigation are mocked.
 * The tests therefore take the callbacks from the arguments of the latest getActions call and run
 * them by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigate } from '../../navigation/navigationRef';
import type { ItemAction } from '../../navigation/options';
import { useItemOptionsHandler } from '../useItemOptionsHandler';

/**
 * The mock prefix lets the jest.mock factories, which are hoisted above the imports, refer to
 * these variables.
 */
const mockShow = jest.fn();
const mockGetActions = jest.fn();
jest.mock('../../navigation/options', () => ({
  useOptionActions: () => ['favourite', 'schedule'],
  useItemOptionsActionSheet: () => ({ getActions: mockGetActions }),
  useItemActionSheet: () => mockShow,
}));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const item = { Id: '5', Type: 'video' as const, Title: 'Flow' };

async function longPress(actions: ItemAction[], courseId?: string) {
  // Must be queued before the press, and serves one call only.
  mockGetActions.mockResolvedValueOnce(actions);
  const { result } = renderHook(() => useItemOptionsHandler());
  // The async act waits for the options promise, so the sheet has been shown or skipped before a
  // test looks.
  await act(async () => result.current(item, courseId));
  return mockGetActions.mock.calls[mockGetActions.mock.calls.length - 1][0];
}

beforeEach(() => jest.clearAllMocks());

describe('the item-options handler', () => {
  it('opens no sheet for an empty option list', async () => {
    await longPress([]);
    expect(mockShow).not.toHaveBeenCalled();
  });

  it('shows the options, and "Schedule" carries the course id', async () => {
    const actions = [{ label: 'Schedule' }];
    const args = await longPress(actions, '301');
    expect(mockShow).toHaveBeenCalledWith(actions);
    args.onSchedule();
    expect(navigate).toHaveBeenCalledWith('CalendarSchedule', { item, courseId: '301' });
    args.onAddToPlaylist();
    expect(navigate).toHaveBeenCalledWith('AddToPlaylist', { item });
  });
});
