/*
 * Renders the modular page against a small in-memory catalogue and checks which rows and cells
 * appear. Each test builds a home page whose entries point at shared collections by ChildId, then
 * draws it through the harness. The virtual list and the navigation hook are replaced, so cells
 * are laid out by a simple list and presses land in mock functions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useHandleNavigationPress } from '../../../navigation/press/useHandleNavigationPress';
import type { ContentCollection, ContentVideo } from '../../../utils/content';
import { renderInHarness } from '../../__fixtures__/TemplatesHarness';
import { ModularView } from '../ModularView';

jest.mock('../../../platform/virtualList', () => ({
  VirtualList: jest.requireActual('../../../../jest/simpleVirtualList').SimpleVirtualList,
}));
jest.mock('../../../navigation/press/useHandleNavigationPress', () => {
  // Created once per factory run, so the component and a test calling the hook receive the same
  // mock functions. It sits inside the factory because jest hoists the mock above the file's other
  // declarations.
  const press = { handlePressItem: jest.fn(), handlePressViewAll: jest.fn(), handleExternalLink: jest.fn() };
  return { useHandleNavigationPress: () => press };
});

const videos: ContentVideo[] = Array.from({ length: 13 }, (_, i) => ({ VideoId: i + 1, Type: 'video', Title: `Video ${i + 1}` }));
/**
 * Each collection carries template "7" itself, yet the tests vary the template on the page's
 * entry: that one decides how the row is drawn.
 */
const row = (TabId: number, Name: string, ids: number[]): ContentCollection => ({
  TabId,
  Type: 'collection',
  Name,
  TemplateId: '7',
  Items: ids.map((ChildId) => ({ ChildId, Type: 'video' })),
});
const all = Array.from({ length: 13 }, (_, i) => i + 1);
/**
 * The limit is typed unknown so that tests can pass strings and undefined, as a server might send
 * them.
 */
const page = (limit: unknown, entries: [number, number | string][]): ContentCollection => ({
  TabId: 1,
  Type: 'collection',
  TemplateId: '30',
  ModularViewDisplayLimit: limit as number,
  Items: entries.map(([ChildId, TemplateId]) => ({ ChildId, Type: 'collection', TemplateId: String(TemplateId) })),
});
const rows = [row(812, 'Paged', all), row(813, 'Everything', all), row(814, 'Feature', [1, 2]), row(816, 'Unknown', [1])];

async function drawPage(home: ContentCollection) {
  await renderInHarness(<ModularView tabId="1" />, { videos, collections: [home, ...rows] });
}

/**
 * Gives null when the row is absent. The count covers cells on the whole screen, not just in that
 * row, so use it on pages with a single row.
 */
const cellsIn = (id: number) => screen.queryByTestId(`modular-row-${id}`) && screen.getAllByTestId(/^cell-/).length;

describe('ModularView', () => {
  // With 13 items both 4 and the fallback of 6 leave some over, which is why "Show more" is
  // expected in each case.
  it.each<[unknown, number]>([
    [4, 4],
    ['4', 4],
    [0, 6],
    [-1, 6],
    [undefined, 6],
  ])('a display limit of %p shows %p cells per paged row', async (limit, shown) => {
    await drawPage(page(limit, [[812, 7]]));
    expect(cellsIn(812)).toBe(shown);
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  // The limit of 4 is set on purpose: the row must ignore it and show all 13.
  it('shows every item of a "30" row, with no "Show more"', async () => {
    await drawPage(page(4, [[813, 30]]));
    expect(cellsIn(813)).toBe(13);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('gives rows of "10" and unknown templates no room; the others still show', async () => {
    await drawPage(page(4, [[814, 10], [816, 99], [812, 7]]));
    expect(screen.queryByText('Feature')).toBeNull();
    expect(screen.queryByText('Unknown')).toBeNull();
    expect(screen.getByText('Paged')).toBeTruthy();
  });

  // Row 900 exists but its one child, 404, matches none of the 13 videos, so the row ends up
  // without items.
  it('shows "ContentUnavailable" when no row has items', async () => {
    await renderInHarness(<ModularView tabId="1" />, { videos, collections: [page(4, [[900, 7]]), row(900, 'Gone', [404])] });
    expect(screen.getByTestId('content-unavailable')).toBeTruthy();
  });

  it('shows only the spinner while the catalogue loads', async () => {
    await renderInHarness(<ModularView tabId="1" />, { videos, collections: [page(4, [[812, 7]]), ...rows], loading: true });
    expect(screen.getByTestId('IndicatorView')).toBeTruthy();
    expect(screen.queryByText('Paged')).toBeNull();
  });

  it('presses a cell with the row as parent, and "View All" with the row', async () => {
    // Calling the hook outside a component works here because the mock uses no React state.
    const press = useHandleNavigationPress();
    await drawPage(page(4, [[812, 7]]));
    fireEvent.press(screen.getByTestId('cell-3'));
    expect(press.handlePressItem).toHaveBeenCalledWith(expect.objectContaining({ Id: 3 }), 812);
    // The link is there because the limit of 4 leaves four cells shown; it needs more than three.
    fireEvent.press(screen.getByTestId('view-all'));
    expect(press.handlePressViewAll).toHaveBeenCalledWith(expect.objectContaining({ TabId: 812, TemplateId: '7' }));
  });

  it('shows a "51" row title when no module registered a section under it', async () => {
    await drawPage(page(4, [[814, 51]]));
    expect(screen.getByTestId('custom-section')).toBeTruthy();
    expect(screen.getByText('Feature')).toBeTruthy();
  });
});
