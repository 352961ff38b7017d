/*
 * Checks how catalogue videos, collections, tabs and resources become the common list record. The
 * two factories build a complete source object, and each test overrides just the fields it is
 * about. The picture sets carry different file names, so an assertion on one name shows which set
 * was chosen. The resource test runs the video shaper first, because a resource takes its source
 * and pictures from an already shaped parent.
 */
import type { ContentCollection, ContentTab, ContentVideo } from '../catalogue';
import { shapeCollectionToItem, shapeResourceToItem, shapeTabToItem, shapeVideoToItem } from '../shapers';

const sets = {
  Thumbnails: { medium: 'wide.jpg' },
  SquareThumbnails: { medium: 'square.jpg' },
  PortraitThumbnails: { medium: 'portrait.jpg' },
};

/**
 * Overrides are spread last, so an explicit undefined or null replaces the default and lets a test
 * remove a field.
 */
const video = (over: Partial<ContentVideo> = {}): ContentVideo => ({
  VideoId: 11,
  Type: 'video',
  AppId: 'app',
  Title: 'Warm up',
  DurationSeconds: 90,
  DataSource: 'VHX',
  SourceId: 'vhx-11',
  ThumbnailSource: 'VHX',
  OriginalFilename: 'warm.mp4',
  ...sets,
  ...over,
});

const collection = (over: Partial<ContentCollection> = {}): ContentCollection => ({
  TabId: 5,
  Type: 'collection',
  Name: 'Yoga',
  TemplateId: '7',
  DataSource: 'Quarno',
  SourceId: 55,
  ThumbnailSource: 'Quarno',
  ...sets,
  ...over,
});

describe('shapeVideoToItem', () => {
  it('builds the list record field by field, in order', () => {
    const item = shapeVideoToItem(video({ PreviewVideoId: 123, Properties: { LiveEventStartDate: '2030-01-01' } }));
    // Comparing entries rather than the object also fixes the key order and fails on an extra key,
    // even one holding undefined, which toEqual on objects would let through.
    expect(Object.entries(item)).toEqual([
      ['Id', 11],
      ['Type', 'video'],
      ['AppId', 'app'],
      ['Title', 'Warm up'],
      ['DurationSeconds', 90],
      ['DataSource', 'VHX'],
      ['ThumbnailSource', 'VHX'],
      ['PreviewId', '123'],
      ['LiveEventStartDate', '2030-01-01'],
      ['Thumbnails', sets.Thumbnails],
      ['TotalItems', ''],
      ['SourceId', 'vhx-11'],
      ['OriginalFileName', 'warm.mp4'],
    ]);
  });

  // Ids are not normalised for videos: 11 stays a number and "11" stays text, unlike collections,
  // whose ids become text.
  it.each([
    ['a number', 11],
    ['text', '11'],
  ])('keeps a VideoId given as %s unchanged', (_name, id) => {
    expect(shapeVideoToItem(video({ VideoId: id })).Id).toBe(id);
  });

  // Absent and null both give "", and a numeric preview id becomes text, as 123 does in the test
  // above.
  it.each([
    ['absent', {}, ''],
    ['null', { PreviewVideoId: null }, ''],
    ['text', { PreviewVideoId: '9' }, '9'],
  ])('PreviewId with a preview id %s', (_name, over, expected) => {
    expect(shapeVideoToItem(video(over)).PreviewId).toBe(expected);
  });

  it('defaults absent source and live date', () => {
    const item = shapeVideoToItem(video({ ThumbnailSource: null, Properties: undefined }));
    expect(item.ThumbnailSource).toBe('');
    expect(item.LiveEventStartDate).toBe('');
  });

  // Collections treat an empty source differently: they take the Thumbnail name instead.
  it('keeps an empty ThumbnailSource empty (no Thumbnail fallback for videos)', () => {
    expect(shapeVideoToItem(video({ ThumbnailSource: '' })).ThumbnailSource).toBe('');
  });

  it('titles a section header with the text of its description', () => {
    const header = video({ Type: 'sectionHeader', Title: 'ignored', Description: '<p><b>Week one</b></p>' });
    expect(shapeVideoToItem(header).Title).toBe('Week one');
  });
});

describe('thumbnail choice by row template', () => {
  // The template may come as a number or as text, and both forms must choose alike: 46 takes the
  // square set, 45 the portrait set, and other or absent templates the default one.
  it.each([
    [46, 'square.jpg'],
    ['46', 'square.jpg'],
    [45, 'portrait.jpg'],
    ['45', 'portrait.jpg'],
    [7, 'wide.jpg'],
    [undefined, 'wide.jpg'],
  ])('template %p picks %s', (template, expected) => {
    expect(shapeVideoToItem(video(), template).Thumbnails?.medium).toBe(expected);
    expect(shapeCollectionToItem(collection(), template).Thumbnails?.medium).toBe(expected);
  });

  it('falls back to Thumbnails when the chosen set is absent', () => {
    const plain = collection({ SquareThumbnails: undefined, PortraitThumbnails: undefined });
    // toBe checks that the original set is passed on by reference, not rebuilt.
    expect(shapeCollectionToItem(plain, '46').Thumbnails).toBe(sets.Thumbnails);
    expect(shapeCollectionToItem(plain, 45).Thumbnails).toBe(sets.Thumbnails);
  });
});

describe('shapeCollectionToItem', () => {
  it.each([
    ['a number', 5],
    ['text', '5'],
  ])('gives a TabId as %s as decimal text', (_name, id) => {
    expect(shapeCollectionToItem(collection({ TabId: id })).Id).toBe('5');
  });

  it('fills the collection fields', () => {
    // The third argument sets IsComingSoon. AppId and DurationSeconds come out as "" because a
    // collection has neither, while TemplateId stays the collection's own text.
    const item = shapeCollectionToItem(collection({ Items: [{ ChildId: 1, Type: 'video' }] }), 7, true);
    expect(item).toMatchObject({ AppId: '', DurationSeconds: '', TotalItems: 1, TemplateId: '7', IsComingSoon: true });
  });

  // An absent list leaves the count undefined, so "unknown" can be told from a list that is really
  // empty, which counts 0.
  it.each([
    ['no Items', {}, undefined],
    ['empty Items', { Items: [] }, 0],
  ])('TotalItems with %s', (_name, over, expected) => {
    const item = shapeCollectionToItem(collection(over));
    expect(item.TotalItems).toBe(expected);
  });

  it.each([
    ['empty', ''],
    ['null', null],
  ])('uses Thumbnail when ThumbnailSource is %s', (_name, source) => {
    expect(shapeCollectionToItem(collection({ ThumbnailSource: source, Thumbnail: 'pic.png' })).ThumbnailSource).toBe(
      'pic.png',
    );
  });
});

describe('shapeTabToItem', () => {
  const tab: ContentTab = { TabId: '8', Type: 'tab', AppId: 'app', Name: 'Home', TemplateId: '22', ...sets };

  // All three picture sets are present in the fixture, so getting Thumbnails shows that a tab
  // ignores the square and portrait ones.
  it('takes Thumbnails whatever the row and counts items', () => {
    const item = shapeTabToItem({ ...tab, Items: [] });
    expect(item).toMatchObject({ Id: '8', Title: 'Home', ThumbnailSource: '', Thumbnails: sets.Thumbnails, TotalItems: 0 });
    expect(shapeTabToItem(tab).TotalItems).toBeUndefined();
  });
});

describe('shapeResourceToItem', () => {
  // The item's Type becomes "resource" and the file kind "pdf" is dropped. ParentId is the number
  // 11 because the parent video kept its VideoId as sent, while the resource's own id 3 becomes
  // "3".
  it('borrows the parent source and pictures and points back to it', () => {
    const parent = shapeVideoToItem(video());
    const item = shapeResourceToItem({ ResourceId: 3, AppId: 'app', Title: 'Notes', Type: 'pdf' }, parent);
    expect(item).toEqual({
      Id: '3',
      Type: 'resource',
      AppId: 'app',
      Title: 'Notes',
      DurationSeconds: '',
      DataSource: 'VHX',
      ThumbnailSource: 'VHX',
      PreviewId: '',
      LiveEventStartDate: '',
      Thumbnails: sets.Thumbnails,
      TotalItems: '',
      SourceId: 'vhx-11',
      ParentId: 11,
    });
  });
});
