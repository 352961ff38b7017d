/*
 * Checks the pure functions behind the catalogue without rendering: menu building, filter
 * reduction, id look-ups, resume points, version tracking and the list shape check. Each is fed
 * small literal data whose ids mix numbers and text, since the functions must treat both forms
 * alike. The look-up cases run through the index and the plain scan together, so the two cannot
 * drift apart unnoticed.
 */
import type { ContentTab } from '../../../utils/content/catalogue';
import { nextDataVersion } from '../dataVersion';
import { createIdLookup, findByIdScan } from '../lookupIndex';
import { reduceFilters, type SearchFilter } from '../../../utils/content/searchFilters';
import { isRecordList } from '../../../utils/replyShape';
import { removeStreamPosition, streamPositionMs, upsertStreamPosition } from '../streamPositions';
import { deriveTabs } from '../../../utils/content/tabMenus';

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const tab = (over: Partial<ContentTab>): ContentTab => ({
  TabId: 1,
  Type: 'tab',
  Name: 'Home',
  Position: 1,
  TemplateId: '12',
  IsMainTab: true,
  DisplayInTVApp: false,
  ...over,
});

describe('deriveTabs', () => {
  // Server order and `Position` disagree on purpose: the positions run 3, 1, 2, 0, so any sorting
  // would show in the results.
  const list = [
    tab({ TabId: 10, Name: 'Third', Position: 3, TemplateId: '4', NavBarTitleText: 'T', Icon: 'a.png', DisplayInTVApp: true }),
    tab({ TabId: '11', Name: 'First', Position: 1, Icon: null }),
    tab({ TabId: 12, Name: 'Hidden', Position: 2, IsMainTab: false, DisplayInTVApp: true }),
    tab({ TabId: 13, Name: '', Position: 0, DisplayInTVApp: true }),
  ];

  it('keeps the main tabs in server order, not by position', () => {
    const { navMenu, tabs } = deriveTabs(list);
    // The list is passed through by reference, which keeps its identity for the callers that
    // memoise on it.
    expect(tabs).toBe(list);
    // Tab 12 is missing because it is no main tab. Tab 13 stays last despite having the lowest
    // position.
    expect(navMenu.map((t) => t.tabId)).toEqual([10, 11, 13]);
    expect(navMenu[0]).toEqual({
      tabId: 10,
      name: 'Third',
      iconURL: 'a.png',
      type: 'ServerTab',
      position: 3,
      templateId: 4,
      navBarTitle: 'T',
    });
    expect(navMenu[1].iconURL).toBe('');
  });

  it('builds the TV menu from named TV main tabs plus the built-in entries, sorted by position', () => {
    const { tabMenu } = deriveTabs(list);
    // Of the server tabs only 10 is left: 11 is not meant for TV and 12 is no main tab. Its
    // template id reads 0 here although `navMenu` gives 4, and the built-in entries sort behind it
    // from 100 on.
    expect(tabMenu.map((t) => [t.name, t.position, t.templateId])).toEqual([
      ['Third', 3, 0],
      ['Search', 100, 0],
      ['Favourites', 101, 0],
      ['My List', 102, 0],
    ]);
    expect(tabMenu[0]).not.toHaveProperty('navBarTitle');
  });
});

describe('reduceFilters', () => {
  // The cast is needed because `Extra` and `Junk` are not part of the type; they stand for fields
  // a reply may carry and the reduction must leave out.
  const filters = [
    {
      Id: 1,
      Filter: 'Level',
      Position: 1,
      Enabled: true,
      Source: 'tag',
      Extra: 'dropped',
      FilterOptions: [
        { Id: 11, Option: 'Easy', Position: 2, SourceTag: 'easy', IsDefault: false, Enabled: true, Junk: 1 },
        { Id: 12, Option: 'Hard', Position: 1, SourceTag: 'hard', IsDefault: false, Enabled: false },
      ],
    },
    { Id: 2, Filter: 'Off', Position: 0, Enabled: false, Source: 'tag', FilterOptions: [] },
  ] as unknown as SearchFilter[];

  it('drops disabled filters and options and tags options with their category', () => {
    // `Category` is copied from the `Filter` name of the parent, so an option can be traced back
    // once it is separated from it.
    expect(reduceFilters(filters)).toEqual([
      {
        Id: 1,
        Filter: 'Level',
        Position: 1,
        Enabled: true,
        Source: 'tag',
        FilterOptions: [
          { Id: 11, Option: 'Easy', Position: 2, SourceTag: 'easy', IsDefault: false, Enabled: true, Category: 'Level' },
        ],
      },
    ]);
  });
});

describe('id look-ups', () => {
  // The first two ids are equal as numbers, so the first in list order has to win in both
  // versions.
  const videos = [
    { VideoId: '5', SourceId: 'abc', Title: 'first five' },
    { VideoId: 5, SourceId: 900, Title: 'second five' },
    { VideoId: 7, SourceId: '', Title: 'seven' },
    { VideoId: 'x', SourceId: '901', Title: 'not a number' },
  ];
  const lookup = createIdLookup(videos);

  // The id 'x' finds nothing even though a record holds that same text: ids are compared as
  // numbers, and text that is not numeric matches no record.
  it.each([
    ['number id, text field', 5, 'VideoId', 'first five'],
    ['text id', '7', 'VideoId', 'seven'],
    ['other field', 901, 'SourceId', 'not a number'],
    ['empty text reads as 0', 0, 'SourceId', 'seven'],
    ['no match', 6, 'VideoId', undefined],
    ['non-numeric id', 'x', 'VideoId', undefined],
    ['missing field', 1, 'Nope', undefined],
  ])('%s: the index answers as the scan does', (_case, id, field, title) => {
    expect(lookup(id, field)?.Title).toBe(title);
    expect(findByIdScan(videos, id, field)?.Title).toBe(title);
  });
});

describe('resume points', () => {
  it('replaces the entry of the same video whether its id is a number or text', () => {
    let list = upsertStreamPosition([], { videoId: 3, streamPosition: 10 });
    list = upsertStreamPosition(list, { videoId: 4, streamPosition: 20 });
    list = upsertStreamPosition(list, { videoId: '3', streamPosition: 95 });
    // The replaced entry keeps its place at the front and takes over the new form of the id, now
    // text.
    expect(list).toEqual([
      { videoId: '3', streamPosition: 95 },
      { videoId: 4, streamPosition: 20 },
    ]);
    expect(streamPositionMs(list, 3)).toBe(95000);
    expect(streamPositionMs(removeStreamPosition(list, '4'), 4)).toBe(0);
  });
});

describe('nextDataVersion', () => {
  it('runs the re-fetch once for the sequence 7, 7, none, 8', () => {
    // Carries the remembered version from one reply to the next, as a caller has to.
    let remembered = '';
    const changes = [{ DataVersion: '7' }, { DataVersion: 7 }, {}, { DataVersion: '' }, { DataVersion: '8' }].map(
      (data) => {
        const next = nextDataVersion(remembered, data);
        remembered = next.remembered;
        return next.changed;
      },
    );
    // The first 7 is only remembered, the number 7 equals the text, and the replies without a
    // version leave the memory at 7, so just the step to 8 counts.
    expect(changes).toEqual([false, false, false, false, true]);
    expect(remembered).toBe('8');
  });
});

describe('isRecordList', () => {
  // One entry that is no record fails the whole list, while an empty list passes.
  it.each([
    [[], true],
    [[{ a: 1 }], true],
    [{ a: 1 }, false],
    [[1, 2], false],
    [[{ a: 1 }, null], false],
    [null, false],
  ])('%j gives %s', (value, expected) => {
    expect(isRecordList(value)).toBe(expected);
  });
});
