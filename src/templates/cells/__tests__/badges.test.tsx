/*
 * Checks which badges each cell shows for an item, given the catalogue, watched videos and app
 * properties. Cells are drawn through `renderInHarness`, and `present` then reads the screen by
 * test ids into one plain object, so a table row needs to name only the badges it is about. The
 * first group varies the item under one cell, the second varies the cell under one item, and the
 * last tests check stacking order and the caption switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigate } from '../../../navigation/navigationRef';
import type { ContentCollection, ContentVideo, ListItem } from '../../../utils/content';
import { type HarnessState, renderInHarness } from '../../__fixtures__/TemplatesHarness';
import { ThumbnailWithDurationAndTitle } from '../../thumbnail/ThumbnailWithDurationAndTitle';
import type { CellProps } from '../CellPressable';
import {
  LandscapeTile,
  LandscapeTileViewTitleBelow,
  LargeThumbnailNoButtonCell,
  LargeThumbnailTitleAbove,
  LargeThumbnailTransparentLabel,
  LargeThumbnailWithButton,
  SmallThumbnail,
  SquareTileCard,
  TileView,
} from '..';

// Jest lifts this above the imports, so the cells get the mocked `navigate` too and no real
// navigator is needed.
jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const videos: ContentVideo[] = [
  { VideoId: 1, Type: 'video' },
  { VideoId: 2, Type: 'video' },
  { VideoId: 3, Type: 'video', OriginalFilename: 'guide.pdf' },
  { VideoId: 4, Type: 'video' },
];
/**
 * Collection 50 tests completeness through a nested collection: with 1 and 2 watched it waits for
 * video 4 inside 51. It gets its tick with 1, 2 and 4 watched, so the PDF, video 3, does not hold
 * it back.
 */
const collections: ContentCollection[] = [
  // Two watched videos, a PDF and a sub-collection whose only video is 4.
  { TabId: 50, Type: 'collection', Items: [{ ChildId: 1, Type: 'video' }, { ChildId: 2, Type: 'video' }, { ChildId: 3, Type: 'video' }, { ChildId: 51, Type: 'collection' }] },
  { TabId: 51, Type: 'collection', Items: [{ ChildId: 4, Type: 'video' }] },
  { TabId: 52, Type: 'collection', Items: [{ ChildId: 9, Type: 'sectionHeader' }] },
  { TabId: 53, Type: 'collection', Items: [] },
];
/**
 * Video 1 is in the default watched list, so an item made without an `Id` counts as watched; cases
 * for an unwatched video pass `Id: 4`.
 */
const video = (extra: Partial<ListItem> = {}): ListItem => ({ Id: 1, Type: 'video', Title: 'Flow', DurationSeconds: 45, ...extra });
/**
 * Three days ahead, cut to "YYYY-MM-DD HH:mm:ss". `toISOString` gives UTC, so the text is UTC
 * without saying so.
 */
const soon = new Date(Date.now() + 86400000 * 3).toISOString().slice(0, 19).replace('T', ' ');
/**
 * One minute back, so the event has already begun when the cell is drawn.
 */
const now = new Date(Date.now() - 60000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * A missing caption becomes null, so a row can demand its absence; the other badges are read as
 * plain yes or no.
 */
const present = () => ({
  caption: screen.queryByTestId('caption')?.props.children ?? null,
  tick: screen.queryByTestId('completed-tick') !== null,
  live: screen.queryByTestId('live-tag') !== null,
  future: screen.queryByTestId('future-live-tag') !== null,
  preview: screen.queryByTestId('preview-chip') !== null,
  soon: screen.queryByTestId('coming-soon') !== null,
});

/**
 * `state` is spread last, so a row's `watched` replaces the default list and is not added to it;
 * that is why the completed collection lists 1, 2 and 4.
 */
async function drawCell(Cell: ComponentType<CellProps>, item: ListItem, state: HarnessState = {}) {
  await renderInHarness(<Cell item={item} />, { videos, collections, watched: [1, 2], ...state });
  return present();
}

describe('the badges of the default cell', () => {
  it.each<[string, ListItem, HarnessState, Partial<ReturnType<typeof present>>]>([
    ['duration, watched', video(), {}, { caption: '0:45', tick: true }],
    ['not watched', video({ Id: 4 }), {}, { caption: '0:45', tick: false }],
    ['0.4 s gives no caption, the tick stays', video({ DurationSeconds: 0.4 }), {}, { caption: null, tick: true }],
    ['a PDF', video({ Id: 3, OriginalFileName: 'notes.PDF' }), {}, { caption: 'PDF' }],
    ['timestamps hidden', video({ Id: 3, OriginalFileName: 'notes.pdf' }), { appProperties: { HideTimestampOnVideoThumbnails: '1' } }, { caption: null }],
    ['"HideCompletedTick" "1" still ticks', video(), { appProperties: { HideCompletedTick: '1' } }, { tick: true }],
    ['only "0" hides the tick', video(), { appProperties: { HideCompletedTick: '0' } }, { tick: false }],
    ['one item', { Id: '53', Type: 'collection', TotalItems: 1 }, {}, { caption: '1 item', tick: false }],
    ['a collection waiting for sub-collection video 4', { Id: '50', Type: 'collection', TotalItems: 4 }, {}, { caption: '4 items', tick: false }],
    ['complete once video 4 is watched', { Id: '50', Type: 'collection', TotalItems: 4 }, { watched: [1, 2, 4] }, { tick: true }],
    ['only section headers count as complete', { Id: '52', Type: 'collection', TotalItems: 1 }, {}, { tick: true }],
    ['live now', video({ Id: 4, LiveEventStartDate: now }), {}, { live: true, future: false }],
    ['live later', video({ Id: 4, LiveEventStartDate: soon }), {}, { live: false, future: true }],
    ['no preview for "0"', video({ PreviewId: '0' }), {}, { preview: false }],
    ['a preview', video({ PreviewId: '1234' }), {}, { preview: true }],
    ['coming soon', { Id: '53', Type: 'collection', IsComingSoon: true }, {}, { soon: true }],
  ])('%s', async (_name, item, state, expected) => {
    // `toMatchObject` compares only the keys a row names; a badge left out of the row may be there
    // or not.
    expect(await drawCell(LargeThumbnailNoButtonCell, item, state)).toMatchObject(expected);
  });

  it('opens the preview player from the chip without pressing the cell', async () => {
    const onPress = jest.fn();
    await renderInHarness(<LargeThumbnailNoButtonCell item={video({ PreviewId: '1234' })} onPress={onPress} />, { videos });
    // The chip lies inside the cell's pressable, so this press must end at the chip. The player
    // gets the preview's id as the string it was, not the id of the video.
    fireEvent.press(screen.getByTestId('preview-chip'));
    expect(navigate).toHaveBeenCalledWith('VideoPlayer', { videoId: '1234' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('can still be pressed when coming soon', async () => {
    const onPress = jest.fn();
    await renderInHarness(<LargeThumbnailNoButtonCell item={{ Id: '53', Type: 'collection', IsComingSoon: true }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cell-53'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('what each cell draws', () => {
  // One watched video with a duration, a preview and a running live event, so a badge missing from
  // a cell is the cell's own choice and not the item's.
  const full = video({ PreviewId: '7', LiveEventStartDate: now });
  it.each<[string, ComponentType<CellProps>, Partial<ReturnType<typeof present>>]>([
    ['"1" has the caption in its bar and no tick', LargeThumbnailTransparentLabel, { caption: '0:45', tick: false, live: true, preview: true }],
    ['"15"', LargeThumbnailTitleAbove, { caption: '0:45', tick: true, live: true, preview: true }],
    ['"8"', LargeThumbnailWithButton, { caption: '0:45', tick: true, live: true }],
    ['"2"', SmallThumbnail, { caption: '0:45', tick: true, live: true }],
    ['"28"', SquareTileCard, { caption: '0:45', tick: true, preview: true }],
    ['"13"', TileView, { caption: '0:45', tick: true, preview: true }],
    ['"26" the tick only', LandscapeTile, { caption: null, tick: true, preview: true }],
    ['"42" the tick only', LandscapeTileViewTitleBelow, { caption: null, tick: true, preview: true }],
  ])('%s', async (_name, Cell, expected) => {
    expect(await drawCell(Cell, full)).toMatchObject(expected);
  });

  it('a "1" cell of a watched 90 s video shows its title and 1:30 in the bar, no tick', async () => {
    // Video 1 is watched here, so the missing tick comes from the cell and not from the member's
    // record.
    expect(await drawCell(LargeThumbnailTransparentLabel, video({ DurationSeconds: 90 }))).toMatchObject({ caption: '1:30', tick: false });
    expect(screen.getByText('Flow')).toBeTruthy();
  });

  it('draws the caption chip over the tick, and the coming-soon cover over everything', async () => {
    const item = video({ PreviewId: '7', IsComingSoon: true });
    await renderInHarness(<ThumbnailWithDurationAndTitle item={item} />, { videos, watched: [1] });
    // Later siblings are drawn over earlier ones, so the position of each test id in the
    // serialized tree stands for its layer.
    const order = ['completed-tick', 'caption', 'preview-chip', 'coming-soon'].map((id) =>
      JSON.stringify(screen.toJSON()).indexOf(`"testID":"${id}"`),
    );
    // A badge that was not drawn gives -1, and a leading -1 would still pass as sorted, so
    // presence is checked first.
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('gives no caption over the title without "isShowDuration"', async () => {
    // The same 45 s video shows 0:45 in the default cell, so only the switch can remove the
    // caption here.
    await renderInHarness(<ThumbnailWithDurationAndTitle item={video()} isShowDuration={false} />, { videos, watched: [1] });
    expect(present()).toMatchObject({ caption: null, tick: true });
  });
});
