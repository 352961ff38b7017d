/*
 * Renders `useItemActionSheet` with the platform sheet replaced by a mock, then inspects the
 * options it was given and calls its callback by hand, as the sheet would after a pick.
 */
import { renderHookWithProviders } from '../../../../jest/renderWithProviders';
import { TEST_DESIGN } from '../../../design/__fixtures__/WithDesign';
import { useItemActionSheet } from '../useItemActionSheet';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockShow = jest.fn();
jest.mock('../../../platform/actionSheet', () => ({ useActionSheet: () => ({ showActionSheetWithOptions: mockShow }) }));

type Callback = (index?: number) => void;

/**
 * Renders the hook in the wanted colour mode, shows one sheet and returns what the last mock call
 * received.
 */
function open(isDarkMode: boolean, ...args: Parameters<ReturnType<typeof useItemActionSheet>>) {
  const { result } = renderHookWithProviders(() => useItemActionSheet(), { design: { ...TEST_DESIGN, isDarkMode } });
  result.current(...args);
  const [options, callback] = mockShow.mock.calls.at(-1) as [Record<string, unknown>, Callback];
  return { options, callback };
}

beforeEach(() => mockShow.mockClear());

describe('useItemActionSheet', () => {
  it('shows the labels with the first "Cancel" as the cancel entry and runs only the picked action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { options, callback } = open(false, [
      { label: 'Delete', onPress: first },
      { label: 'Cancel' },
      { label: 'Rename', onPress: second },
      { label: 'Cancel' },
    ]);
    expect(options).toMatchObject({
      options: ['Delete', 'Cancel', 'Rename', 'Cancel'],
      cancelButtonIndex: 1,
      tintColor: TEST_DESIGN.d.ActionTintColor.hex,
      userInterfaceStyle: 'light',
    });
    // Index 2 runs Rename, index 1 is an entry without `onPress`, and `undefined` is a dismissal;
    // only the first may run anything.
    callback(2);
    callback(1);
    callback(undefined);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('has no cancel entry without a "Cancel" label; shows title and message only when not empty; dark tint in dark mode', () => {
    // The title is passed as an empty string and must arrive as `undefined`, not as an empty
    // heading.
    const { options } = open(true, [{ label: 'Schedule' }], '', 'Pick one');
    expect(options).toMatchObject({
      cancelButtonIndex: undefined,
      title: undefined,
      message: 'Pick one',
      tintColor: TEST_DESIGN.d.ActionTintColorDarkMode.hex,
      userInterfaceStyle: 'dark',
    });
  });
});
