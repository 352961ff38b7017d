/*
 * Checks how `convertToSectionListData` groups mixed items into sections and sorts them per list
 * kind, and that `Options` and `MenuOptions` hold the same codes.
 */
import { convertToSectionListData, Options } from '../libraryListHelpers';
import { MenuOptions } from '../menuOptions';

/**
 * The values are picked so that the sort rules give different results. As numbers 12 comes before
 * 3, where descending text order would put '3' first; audio 4 leads by id but audio 2 leads by
 * download time (300 against 200).
 */
const ITEMS = [
  { Id: '3', Type: 'video', DownloadTime: '2026-01-02T10:00:00Z' },
  { Id: '12', Type: 'video', DownloadTime: '2026-03-01T10:00:00Z' },
  { Id: '5', Type: 'collection', DownloadTime: 100 },
  { Id: '9', Type: 'post' },
  { Id: '2', Type: 'audio', DownloadTime: 300 },
  { Id: '4', Type: 'audio', DownloadTime: 200 },
  { Id: '1', Type: 'playlist' },
] as const;

/**
 * Reduces each section to its name, line flag and ids, so a whole result compares at once.
 */
const ids = (sections: ReturnType<typeof convertToSectionListData>) =>
  sections.map((section) => [section.name, section.isRenderLine, section.data.map((item) => item.Id)]);

describe('convertToSectionListData', () => {
  // The history rows keep the given order, since no sort applies to that kind.
  it.each([
    ['favorites', { video: ['12', '3'], audio: ['4', '2'] }],
    ['watchList', { video: ['12', '3'], audio: ['4', '2'] }],
    ['downloads', { video: ['12', '3'], audio: ['2', '4'] }],
    ['audioDownloads', { video: ['12', '3'], audio: ['2', '4'] }],
    ['history', { video: ['3', '12'], audio: ['2', '4'] }],
  ])('groups %s into kind sections in fixed order, posts left out', (dataType, order) => {
    expect(ids(convertToSectionListData([...ITEMS], dataType))).toEqual([
      ['collection', true, ['5']],
      ['video', false, order.video],
      ['audio', false, order.audio],
      ['playlist', false, ['1']],
    ]);
  });

  it('gives no section to a kind without items', () => {
    expect(ids(convertToSectionListData([{ Id: '1', Type: 'video' }], 'favorites'))).toEqual([['video', false, ['1']]]);
  });
});

it('publishes the same option codes under both names', () => {
  expect(Options).toEqual(MenuOptions);
  expect(Object.entries(MenuOptions).every(([key, value]) => key === value)).toBe(true);
});
