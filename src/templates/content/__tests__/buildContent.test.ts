/*
 * Checks the passes that turn a stored collection into rows or a flat item list, against one small
 * catalogue held in memory. The lookups search that catalogue, and a signed-out drip context feeds
 * most of the checks. Since the passes read the same arrays, one that wrote to them would disturb
 * the tests after it. A last table pins down which key supplies an entry's id.
 */
import type { ContentCollection, ContentVideo } from '../../../utils/content';
import { buildCollectionItems, buildModularRows, dripContext } from '../buildContent';
import { getIdToUse } from '../getIdToUse';

const video = (VideoId: number, extra: Partial<ContentVideo> = {}): ContentVideo => ({
  VideoId,
  Type: 'video',
  Title: `Video ${VideoId}`,
  Thumbnails: { medium: `v${VideoId}.jpg` },
  PortraitThumbnails: { medium: `v${VideoId}-portrait.jpg` },
  ...extra,
});

const videos = [
  video(1),
  video(2),
  video(3, { Type: 'sectionHeader', Description: '<p>Week <b>one</b></p>' }),
];
/**
 * Home mixes entries that give a row with ones that must not: 1 and 3 are not groups, 999 is in no
 * collection, and 204 holds only video 404, which does not exist.
 */
const collections: ContentCollection[] = [
  {
    TabId: 100,
    Type: 'collection',
    Name: 'Home',
    TemplateId: '30',
    Items: [
      { ChildId: 200, Type: 'collection', TemplateId: '27' },
      { ChildId: '201', Type: 'collection' },
      { ChildId: 1, Type: 'video' },
      { ChildId: 3, Type: 'sectionHeader' },
      { ChildId: 202, Type: 'collection', TemplateId: '45' },
      { ChildId: 203, Type: 'collection', TemplateId: '44' },
      { ChildId: 204, Type: 'collection', TemplateId: '3' },
      { ChildId: 999, Type: 'collection', TemplateId: '3' },
    ],
  },
  {
    TabId: 200,
    Type: 'collection',
    Name: 'A',
    TemplateId: '7',
    Items: [
      { ChildId: 1, Type: 'video' },
      { ChildId: 3, Type: 'sectionHeader' },
      { ChildId: 205, Type: 'collection' },
      { ChildId: 404, Type: 'video' },
      { Id: '77', Type: 'video', Title: 'Already shaped' } as never,
    ],
  },
  { TabId: 201, Type: 'collection', Name: 'B', TemplateId: '13', Items: [{ ChildId: 2, Type: 'video' }] },
  { TabId: 202, Type: 'collection', Name: 'Portrait', TemplateId: '7', Items: [{ ChildId: 2, Type: 'video' }] },
  { TabId: 203, Type: 'collection', Name: 'In progress', TemplateId: '7', Items: [] },
  { TabId: 204, Type: 'collection', Name: 'Empty', TemplateId: '7', Items: [{ ChildId: 404, Type: 'video' }] },
  { TabId: 205, Type: 'collection', Name: 'Drip', TemplateId: '7', DripDays: 5, SourceProductIDs: ['p1'], Items: [] },
];
const lookups = {
  // Both sides go through Number, so the text id '201' and the number 201 find the same
  // collection.
  getCollectionById: (id: number | string) => collections.find((c) => Number(c.TabId) === Number(id)),
  getVideoById: (id: number | string) => videos.find((v) => Number(v.VideoId) === Number(id)),
};
/**
 * With nobody signed in, a collection with drip days waits whatever the time, so this date does
 * not affect the results.
 */
const signedOut = dripContext(undefined, Date.UTC(2024, 4, 1));
const home = collections[0];

describe('buildModularRows', () => {
  const rows = buildModularRows(home, lookups, signedOut).Items;

  it('makes one row per resolvable child collection, in order, dropping empty rows but "44"', () => {
    // The entry for 201 has no template and falls back to the child's '13'; 203 has no items and
    // survives only because its row template is '44'.
    expect(rows.map((row) => [row.TabId, row.TemplateId])).toEqual([
      [200, '27'],
      [201, '13'],
      [202, '45'],
      [203, '44'],
    ]);
  });

  it('keeps shaped entries, drops section headers and missing items, marks drip collections', () => {
    const items = rows[0].Items;
    // Header 3 and the missing 404 go, while the entry with an Id key passes through without a
    // lookup.
    expect(items.map((item) => item.Id)).toEqual([1, '205', '77']);
    expect(items[1].IsComingSoon).toBe(true);
    expect(items[0].IsComingSoon).toBeUndefined();
  });

  it('passes the row template to the shapers and never changes the catalogue', () => {
    // The entry's '45' selects the portrait image although collection 202 itself says '7'.
    expect(rows[2].Items[0].Thumbnails).toEqual({ medium: 'v2-portrait.jpg' });
    expect(collections[1].TemplateId).toBe('7');
    expect(collections[1].Items).toHaveLength(5);
  });

  it('keeps the child template on a page that is not modular', () => {
    const page = { ...home, TemplateId: '3' };
    expect(buildModularRows(page, lookups, signedOut).Items[0].TemplateId).toBe('7');
  });
});

describe('buildCollectionItems', () => {
  it('keeps section headers titled by their description and resolves every entry afresh', () => {
    // The '77' entry that a row keeps is dropped here, because its id is looked up as a video and
    // none matches.
    const items = buildCollectionItems(collections[1], lookups, signedOut).Items;
    expect(items.map((item) => [item.Id, item.Title])).toEqual([
      [1, 'Video 1'],
      [3, 'Week one'],
      ['205', 'Drip'],
    ]);
    expect(items[2].IsComingSoon).toBe(true);
  });

  it('always uses the ordinary thumbnails', () => {
    expect(buildCollectionItems(collections[3], lookups, signedOut).Items[0].Thumbnails).toEqual({ medium: 'v2.jpg' });
  });
});

describe('getIdToUse', () => {
  it.each<[object | undefined, unknown]>([
    [{ TabId: 5, ChildId: 6 }, '5'],
    [{ ChildId: 6, VideoId: 7 }, '6'],
    [{ VideoId: 7, Id: '8' }, 7],
    [{ Id: '8' }, '8'],
    [{ TabId: undefined }, 'undefined'],
    [{}, ''],
    [undefined, ''],
  ])('%j → %j', (entry, expected) => {
    // A key that is present wins even when its value is undefined, hence the text 'undefined'.
    // VideoId and Id come back unconverted, so 7 stays a number.
    expect(getIdToUse(entry)).toBe(expected);
  });
});
