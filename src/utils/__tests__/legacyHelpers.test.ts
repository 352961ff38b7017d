/*
 * Checks helpers that turn item records into labels, storage addresses and older list records.
 * They get what they need as arguments, such as the storage base or a translate function, so
 * nothing is mocked and the tests do not depend on their order. The cases centre on fallbacks:
 * which field is used when another is empty or absent, and whether the answer is then an empty
 * string or undefined.
 */
import {
  capitalize,
  convertToVideoAndCollectionItem,
  fetchInProgressData,
  formatDurationSeconds,
  generateAssetsFontCss,
  getAppAssetURL,
  getCustomURLPropertiesWithObject,
  getCustomURLPropertiesWithURL,
  getDurationAndTotalItem,
  getImageURL,
  getPreviewVideoId,
  getURLForThumbnail,
  getWorkoutAssetURL,
  isLockedUntilSignIn,
  unitTotalItem,
} from '../legacyHelpers';

const S = 'https://storage.test';
const video = { Type: 'video' };
const collection = { Type: 'collection' };

describe('formatDurationSeconds', () => {
  it.each([
    [5, '00:05'],
    [65, '01:05'],
    [3600, '60:00'],
    [3725, '62:05'],
    ['125', '02:05'],
    [0, '00:00'],
    ['nonsense', '00:00'],
  ])('%p gives %p', (seconds, expected) => {
    // Minutes are not carried into hours: 3725 is 62 × 60 + 5 and gives '62:05'. Text holding a
    // number is accepted, other text counts as zero.
    expect(formatDurationSeconds(seconds)).toBe(expected);
  });
});

describe('text helpers', () => {
  it.each([
    ['yoga', 'Yoga'],
    ['Yoga', 'Yoga'],
    ['', ''],
    ['éclair', 'Éclair'],
  ])('capitalize %p', (text, expected) => expect(capitalize(text)).toBe(expected));

  // One kind alone gives its own word, with an "s" from two items on. A post counts as a
  // collection, so a collection and a post give 'collections'; only a mix with videos becomes
  // 'items'.
  it.each([
    [undefined, ''],
    [[], ''],
    [[video], 'video'],
    [[video, video], 'videos'],
    [[collection], 'collection'],
    [[collection, { Type: 'post' }], 'collections'],
    [[video, collection], 'items'],
  ])('unitTotalItem of %j', (items, expected) => expect(unitTotalItem(items)).toBe(expected));

  // Android needs the full path into the asset folder, iOS just the file name. The extension also
  // decides the format word: ttf gives 'truetype', otf gives 'opentype'.
  it.each([
    ['Brand', 'ttf', false, "@font-face { font-family: 'Brand'; src: local('Brand'), url('file:///android_asset/fonts/Brand.ttf') format('truetype'); }"],
    ['Brand', 'otf', true, "@font-face { font-family: 'Brand'; src: local('Brand'), url('Brand.otf') format('opentype'); }"],
  ])('generateAssetsFontCss %s.%s (iOS %s)', (name, extension, ios, expected) => {
    expect(generateAssetsFontCss(name, extension, ios)).toBe(expected);
  });
});

describe('storage addresses', () => {
  // The helpers run while this table is built, before any test starts, so one that throws stops
  // the collecting of tests instead of failing a single row. A name that is already a full address
  // is passed through, and an empty name gives an empty string, not the address of the folder.
  it.each([
    ['image by name', getImageURL(S, 'app', 'a.jpg'), `${S}/app/images/a.jpg`],
    ['image by address', getImageURL(S, 'app', 'https://cdn.test/a.jpg'), 'https://cdn.test/a.jpg'],
    ['workout asset', getWorkoutAssetURL(S, 'app', 7, 'w.mp4'), `${S}/app/workouts/7/w.mp4`],
    ['workout asset without a name', getWorkoutAssetURL(S, 'app', 7, ''), ''],
    ['app asset', getAppAssetURL(S, 'app', 'logo.png'), `${S}/app/logo.png`],
    ['app asset by address', getAppAssetURL(S, 'app', 'http://x.test/l.png'), 'http://x.test/l.png'],
  ])('%s', (_name, built, expected) => expect(built).toBe(expected));

  const set = { small: 'small.jpg', medium: 'medium.jpg', large: 'large.jpg', source: 'source.jpg' };
  // With a set of thumbnails the size decides: small takes medium even where a small entry exists,
  // medium falls back to small, large to source. Without a usable entry ThumbnailURL is next, then
  // ThumbnailSource. Fields that are present but empty end in '', absent ones in undefined, so
  // callers can meet both.
  it.each([
    ['medium', { Thumbnails: set }, 'medium', `${S}/app/images/medium.jpg`],
    ['small falls back to medium', { Thumbnails: { medium: 'medium.jpg', small: 'x' } }, 'small', `${S}/app/images/medium.jpg`],
    ['medium falls back to small', { Thumbnails: { small: 'small.jpg' } }, 'medium', `${S}/app/images/small.jpg`],
    ['large falls back to source', { Thumbnails: { source: 'source.jpg' } }, 'large', `${S}/app/images/source.jpg`],
    ['no set: the item address', { ThumbnailURL: 'https://cdn.test/t.jpg' }, 'large', 'https://cdn.test/t.jpg'],
    ['nothing chosen: the source', { Thumbnails: {}, ThumbnailURL: '', ThumbnailSource: 'src.jpg' }, 'small', `${S}/app/images/src.jpg`],
    ['an empty address', { ThumbnailURL: '', ThumbnailSource: '' }, undefined, ''],
    ['nothing at all', {}, 'medium', undefined],
  ] as const)('thumbnail: %s', (_name, item, size, expected) => {
    expect(getURLForThumbnail(S, item, 'app', size)).toBe(expected);
  });
});

describe('custom address values', () => {
  // Keys get the prefix CustomURL and values are percent-encoded. Only the first {user_id} is
  // replaced: 'u-{user_id}-{user_id}' with 'm1' becomes 'u-m1-{user_id}', whose braces then turn
  // into %7B and %7D. Without a member the placeholder stays in the address. Unreadable JSON adds
  // nothing, and an entry with an empty key is skipped.
  it.each([
    ['a record', { Campaign: 'spring sale', User: 'u-{user_id}-{user_id}' }, 'm1', '?a=1&CustomURLCampaign=spring%20sale&CustomURLUser=u-m1-%7Buser_id%7D'],
    ['JSON text, no member', '{"Source":"{user_id}"}', undefined, '?a=1&CustomURLSource=%7Buser_id%7D'],
    ['an empty key and bad JSON', '{oops', 'm1', '?a=1'],
    ['an entry with an empty key', { '': 'x', K: 'v' }, 'm1', '?a=1&CustomURLK=v'],
  ])('on an address: %s', (_name, custom, userId, expected) => {
    expect(getCustomURLPropertiesWithURL('?a=1', custom, userId)).toBe(expected);
  });

  it('on a body, changed in place and keeping earlier entries', () => {
    const body: { ItemId: number; CustomURL?: Record<string, string> } = { ItemId: 1, CustomURL: { Kept: 'yes' } };
    const result = getCustomURLPropertiesWithObject({ User: 'id-{user_id}' }, body, 'm1');
    // The body passed in is itself changed and returned, so a caller that still needs the old one
    // must copy it first.
    expect(result).toBe(body);
    // Keys go in without the prefix used on addresses, and entries already there survive.
    expect(body.CustomURL).toEqual({ Kept: 'yes', User: 'id-m1' });
  });
});

describe('thumbnail label', () => {
  // The brackets show which part went through translation: in '12 [items]' the number stays
  // outside.
  const translate = (text: string) => `[${text}]`;
  // A duration of 0 gives no label at all, although formatDurationSeconds alone would give
  // '00:00'. Each hide property affects its own kind, and a kind that is neither video nor
  // collection gets no label even with a duration and a count.
  it.each([
    ['a video', 'video', 125, undefined, {}, '02:05'],
    ['a video without duration', 'video', 0, undefined, {}, ''],
    ['a video whose time is hidden', 'video', 125, undefined, { HideTimestampOnVideoThumbnails: '1' }, ''],
    ['a collection of one', 'collection', undefined, 1, {}, '1 [item]'],
    ['a collection of twelve', 'collection', undefined, '12', {}, '12 [items]'],
    ['a collection whose count is hidden', 'collection', undefined, 12, { HideItemCountOnCollectionThumbnails: '1' }, ''],
    ['another kind', 'post', 125, 3, {}, ''],
  ])('%s', (_name, type, duration, count, properties, expected) => {
    expect(getDurationAndTotalItem(type, duration, count, properties, translate)).toBe(expected);
  });
});

describe('item helpers', () => {
  // The id may sit on the item or inside its raw record, as number or text; the answer is text,
  // and empty when there is none.
  it.each([
    [{ PreviewVideoId: 12 }, '12'],
    [{ raw: { PreviewVideoId: '9' } }, '9'],
    [{ PreviewVideoId: null }, ''],
    [undefined, ''],
  ])('getPreviewVideoId of %j', (item, expected) => expect(getPreviewVideoId(item)).toBe(expected));

  // The property is text, so '0' would pass a plain truth test; it has to be compared with '1'.
  it.each([
    [{ Properties: { LockedUntilSignIn: '1' } }, true],
    [{ Properties: { LockedUntilSignIn: '0' } }, false],
    [{ Properties: null }, false],
    [undefined, false],
  ])('isLockedUntilSignIn of %j', (item, expected) => expect(isLockedUntilSignIn(item)).toBe(expected));

  it('makes the older list record of a collection', () => {
    const record = convertToVideoAndCollectionItem(
      S,
      {
        TabId: 5,
        Name: 'Course',
        Type: 'collection',
        DataSource: 'VHX',
        Items: [video, video],
        Thumbnails: { medium: 'm.jpg' },
        PreviewVideoId: 3,
        TemplateId: '13',
      },
      'app',
    );
    // Only the fields listed here are compared; the record may hold more. TabId serves as Id, in
    // text form, and Name as Title, because this item has neither a VideoId nor a Title.
    expect(record).toMatchObject({
      Id: '5',
      Title: 'Course',
      Duration: '',
      TotalItems: 2,
      Unit: 'videos',
      Thumbnail: `${S}/app/images/m.jpg`,
      PreviewVideoId: '3',
      IsComingSoon: false,
      LiveEventStartDate: '',
      TemplateId: '13',
    });
  });

  it('makes the older list record of a video', () => {
    const record = convertToVideoAndCollectionItem(
      S,
      { VideoId: 7, Title: 'Flow', Type: 'video', DurationSeconds: 3725, Properties: { LiveEventStartDate: '2025-01-01' } },
      'app',
    );
    // Hours are split off here: the same 3725 seconds that formatDurationSeconds writes as '62:05'
    // become '1:02:05'.
    expect(record).toMatchObject({ Id: '7', Title: 'Flow', Duration: '1:02:05', TotalItems: 0, Unit: '', LiveEventStartDate: '2025-01-01' });
  });

  it('completes watched entries with their parent tab, keeping those that have one', () => {
    const entries = [{ ItemId: 1 }, { ItemId: '2', TabId: 9 }, { ItemId: 3 }];
    // The numeric ItemId 1 finds the text key '1'. Entry '2' keeps its own tab 9 although the
    // table offers 60, and entry 3, which has no parent in the table, stays in the list.
    expect(fetchInProgressData(entries, { '1': 50, '2': 60 })).toEqual([{ ItemId: 1, TabId: 50 }, { ItemId: '2', TabId: 9 }, { ItemId: 3 }]);
    expect(fetchInProgressData(undefined, {})).toEqual([]);
  });
});
