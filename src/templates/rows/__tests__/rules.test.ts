/*
 * Checks the pure rules behind the list renderer with tables of cases: how many columns and what
 * widths a template gets, and how items are cut into pages.
 */
import { getColumnLayout } from '../columns';
import { hasMorePages, pagedItems, pageSizeOf } from '../paging';

describe('getColumnLayout', () => {
  // Where a width is split into columns, 12 is taken off for each gap, edges included: three
  // columns at 1180 give (1180 - 48) / 3. A null tile width is not checked.
  it.each<[string, number, boolean, number, number, number | null]>([
    // template, window width, tablet, columns, large cell width, tile width
    ['7', 390, false, 1, 366, null],
    ['28', 390, false, 2, 378, 177],
    ['13', 390, true, 3, 378, 114],
    ['1', 820, false, 2, 392, null],
    ['8', 1180, false, 3, (1180 - 48) / 3, null],
    ['36', 512, false, 1, 488, null],
    ['15', 525, false, 2, (525 - 36) / 2, null],
    ['42', 820, true, 3, 808, (820 - 48) / 3],
    ['2', 390, true, 1, 378, null],
    ['3', 390, false, 1, 378, null],
    ['99', 390, false, 1, 378, null],
  ])('"%s" at %p wide (tablet %p): %p columns', (template, width, tablet, columns, cellWidth, tileWidth) => {
    const layout = getColumnLayout(template, width, tablet);
    expect(layout.numColumns).toBe(columns);
    expect(layout.cellWidth).toBeCloseTo(cellWidth);
    if (tileWidth !== null) expect(layout.tileWidth).toBeCloseTo(tileWidth);
  });

  // Template "2" takes the caller's count of 4, where the table above expects the default of 1.
  it('keeps the given count for templates outside both groups', () => {
    expect(getColumnLayout('2', 390, false, 4).numColumns).toBe(4);
  });
});

describe('paging', () => {
  const items = Array.from({ length: 13 }, (_, i) => i);
  // Page 3 asks for 18 items but there are 13, so it shows them all and reports no more.
  it.each<[number, boolean, number, boolean]>([
    [1, true, 6, true],
    [2, true, 12, true],
    [3, true, 13, false],
    [1, false, 13, false],
  ])('page %p, paged %p: %p shown, more %p', (page, paged, shown, more) => {
    expect(pagedItems(items, page, 6, paged)).toHaveLength(shown);
    expect(hasMorePages(items.length, page, 6, paged)).toBe(more);
  });

  // Numeric strings are accepted; zero, negative, missing and non-numeric values give 6.
  it.each<[unknown, number]>([
    [4, 4],
    ['4', 4],
    [0, 6],
    ['0', 6],
    [-2, 6],
    [undefined, 6],
    ['many', 6],
  ])('page size of %p is %p', (value, size) => {
    expect(pageSizeOf(value)).toBe(size);
  });
});
