import { nextWindowStart, paginationDots } from '../paginationWindow';

/** Walks the pages in order, as a member swiping would, and writes each state's dots as one text. */
function walk(total: number, pages: number[]): string[] {
  let start = 0;
  return pages.map((index) => {
    start = nextWindowStart(start, index, total);
    const mark = { current: 'O', other: 'o', edge: '.', far: '\u00b7' } as const;
    return paginationDots(start, index, total)
      .map((dot) => mark[dot.kind])
      .join('');
  });
}

describe('page dots', () => {
  it.each([
    { total: 1, pages: [0], dots: ['O'] },
    { total: 3, pages: [0, 1, 2], dots: ['Ooo', 'oOo', 'ooO'] },
    { total: 4, pages: [0, 3], dots: ['Oooo', 'oooO'] },
    // Five pages: the window slides by one as the member passes its end, with one smaller dot beyond.
    { total: 5, pages: [0, 3, 4, 3, 1, 0], dots: ['Oooo.', 'oooO.', '.oooO', '.ooOo', '.Oooo', 'Oooo.'] },
    // Many pages: a smaller and a smallest dot at each side that has more pages.
    { total: 9, pages: [0, 4, 5, 8], dots: ['Oooo.\u00b7', '.oooO.\u00b7', '\u00b7.oooO.\u00b7', '\u00b7.oooO'] },
  ])('$total pages, visiting $pages', ({ total, pages, dots }) => {
    expect(walk(total, pages)).toEqual(dots);
  });

  it('jumps the window to a page far from it', () => {
    expect(nextWindowStart(0, 7, 9)).toBe(4);
    expect(nextWindowStart(5, 1, 9)).toBe(1);
    expect(nextWindowStart(5, 0, 2)).toBe(0);
  });
});
