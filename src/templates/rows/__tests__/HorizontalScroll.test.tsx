/*
 * Checks the list renderer's header, paging, loading state and presses by drawing it in the
 * harness with generated items. The draw helper supplies four items and a title, which each test
 * overrides as needed, and can place the list inside a page that scrolls its rows. A simple list
 * stands in for the virtual one, so cells can be counted directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ListItem } from '../../../utils/content';
import { type HarnessState, renderInHarness } from '../../__fixtures__/TemplatesHarness';
import { HorizontalScroll, type HorizontalScrollProps } from '../HorizontalScroll';
import { NestedRowsContext } from '../NestedRowsContext';

jest.mock('../../../platform/virtualList', () => ({
  VirtualList: jest.requireActual('../../../../jest/simpleVirtualList').SimpleVirtualList,
}));

/**
 * Ids run from "1", and cells are found by them: item 3 is cell-3.
 */
const items = (n: number): ListItem[] =>
  Array.from({ length: n }, (_, i) => ({ Id: String(i + 1), Type: 'video', Title: `Item ${i + 1}` }));

/**
 * Props are spread after the defaults, so a test can replace the data or title. The last argument
 * switches between the virtual list and the in-place grid.
 */
function draw(props: Partial<HorizontalScrollProps>, state: HarnessState = {}, nested = false) {
  return renderInHarness(
    <NestedRowsContext.Provider value={nested}>
      <HorizontalScroll data={items(4)} title="Row" {...props} />
    </NestedRowsContext.Provider>,
    state,
  );
}

/**
 * Uses the query form, which gives an empty list instead of throwing when no cell is drawn.
 */
const cellCount = () => screen.queryAllByTestId(/^cell-/).length;

describe('HorizontalScroll', () => {
  // The two flags are whether the title and the link show. The link needs more than three shown
  // items, hence the cases of 4 and 3; in the paged case 5 items are cut to 3.
  it.each<[string, Partial<HorizontalScrollProps>, boolean, boolean]>([
    ['4 items offer "View All"', { data: items(4) }, true, true],
    ['3 items do not', { data: items(3) }, true, false],
    ['a hidden header has neither title nor link', { data: items(4), hiddenHeader: true }, false, false],
    ['paged, "View All" counts the shown items', { data: items(5), pagination: true, pageSize: 3, vertical: true }, true, false],
  ])('%s', async (_name, props, title, viewAll) => {
    await draw(props);
    expect(screen.queryByText('Row') !== null).toBe(title);
    expect(screen.queryByTestId('view-all') !== null).toBe(viewAll);
  });

  it('draws nothing for no items, not even the title', async () => {
    await draw({ data: [] });
    expect(screen.queryByText('Row')).toBeNull();
    expect(screen.queryByTestId('horizontal-scroll')).toBeNull();
  });

  // Runs once for each vertical layout, since the button is placed differently in each: as the
  // list's footer or as the grid's last row. Both must go from 6 to 12 to 13.
  it.each([false, true])('pages a vertical list by "Show more" (inside a page: %p)', async (nested) => {
    await draw({ data: items(13), vertical: true, pagination: true, pageSize: 6 }, {}, nested);
    expect(cellCount()).toBe(6);
    fireEvent.press(screen.getByText('Show more'));
    expect(cellCount()).toBe(12);
    fireEvent.press(screen.getByText('Show more'));
    expect(cellCount()).toBe(13);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('never pages a horizontal row with a button', async () => {
    await draw({ data: items(13), pagination: true, pageSize: 6 });
    expect(cellCount()).toBe(6);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  // The items are already there, so the missing cells come from the loading state and not from
  // empty data.
  it('keeps its header and shows the spinner while the catalogue loads', async () => {
    await draw({ data: items(4) }, { loading: true });
    expect(screen.getByText('Row')).toBeTruthy();
    expect(screen.getByTestId('IndicatorView')).toBeTruthy();
    expect(cellCount()).toBe(0);
  });

  it('hands presses and long presses on with the item; a section header is no cell', async () => {
    const onPressItem = jest.fn();
    const onLongPressItem = jest.fn();
    const onPressViewAll = jest.fn();
    // The section header sits at index 0 and shifts the items by one: cell-2 is data[2] and cell-3
    // is data[3]. Without paging all five entries are shown, so the link is present.
    const data: ListItem[] = [{ Id: '9', Type: 'sectionHeader', Title: 'Week one' }, ...items(4)];
    await draw({ data, onPressItem, onLongPressItem, onPressViewAll, vertical: true });
    fireEvent.press(screen.getByTestId('cell-2'));
    fireEvent(screen.getByTestId('cell-3'), 'longPress');
    fireEvent.press(screen.getByTestId('view-all'));
    expect(onPressItem).toHaveBeenCalledWith(data[2]);
    expect(onLongPressItem).toHaveBeenCalledWith(data[3]);
    expect(onPressViewAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('section-header')).toBeTruthy();
    expect(screen.queryByTestId('cell-9')).toBeNull();
  });

  // No icon is passed, so the button comes from the template's own cell. An ordinary press on it
  // must reach the long-press handler.
  it('sends the more button of "2" cells to the long-press handler', async () => {
    const onLongPressItem = jest.fn();
    await draw({ data: items(1), itemTemplate: '2', vertical: true, onLongPressItem });
    fireEvent.press(screen.getByTestId('more-button'));
    expect(onLongPressItem).toHaveBeenCalledWith(expect.objectContaining({ Id: '1' }));
  });
});
