/*
 * Pins the two steps that lead from a record to an image address: `thumbnailName` picks a usable
 * file name for the wanted size, and `thumbnailAddress` turns that name into a full address. Both
 * are called directly with tables of plain values, so nothing is rendered.
 */
import { type ThumbnailRecord, thumbnailAddress, thumbnailName } from '../thumbnail/thumbnailAddress';

const STORAGE = { BASE_STORAGE_URL: 'http://store', APP_ID: 'demo-app' };
/**
 * Each size has its own file name, so a result shows which entry was picked.
 */
const SET = { small: 'small.jpg', medium: 'medium.jpg', large: 'large.jpg', source: 'source.jpg' };

describe('thumbnailName', () => {
  // Columns are the case name, the record, the wanted size and the expected name. Names of four
  // characters or fewer in these rows count as missing: with `small` set to `a.jp`, the result
  // moves on to `medium.jpg`. When no sized name is usable, `ThumbnailURL` comes before
  // `ThumbnailSource`.
  it.each<[string, ThumbnailRecord, string | undefined, string | undefined]>([
    ['no size keeps Thumbnail', { Thumbnail: 'thumb.jpg', Thumbnails: SET }, undefined, 'thumb.jpg'],
    ['small', { Thumbnails: SET }, 'small', 'small.jpg'],
    ['small falls back to medium', { Thumbnails: { ...SET, small: 'a.jp' } }, 'small', 'medium.jpg'],
    ['medium', { Thumbnails: SET }, 'medium', 'medium.jpg'],
    ['medium of 4 characters takes small', { Thumbnails: { ...SET, medium: 'm.jp' } }, 'medium', 'small.jpg'],
    ['large', { Thumbnails: SET }, 'large', 'large.jpg'],
    ['large falls back to source', { Thumbnails: { source: 'source.jpg' } }, 'large', 'source.jpg'],
    ['another size keeps Thumbnail', { Thumbnail: 'thumb.jpg', Thumbnails: SET }, 'huge', 'thumb.jpg'],
    ['a size without Thumbnails keeps Thumbnail', { Thumbnail: 'thumb.jpg' }, 'medium', 'thumb.jpg'],
    ['medium and small too short: ThumbnailURL', { Thumbnails: { medium: 'm', small: 'sm' }, ThumbnailURL: 'url.jpg', ThumbnailSource: 'src.jpg' }, 'medium', 'url.jpg'],
    ['then ThumbnailSource', { Thumbnails: { medium: 'm' }, ThumbnailURL: '', ThumbnailSource: 'src.jpg' }, 'medium', 'src.jpg'],
    ['a short Thumbnail falls back too', { Thumbnail: 'x', ThumbnailSource: 'src.jpg' }, undefined, 'src.jpg'],
    ['nothing usable gives no name', { Thumbnail: '', ThumbnailURL: null }, 'small', undefined],
  ])('%s', (_case, item, size, expected) => {
    expect(thumbnailName(item, size)).toBe(expected);
  });
});

describe('thumbnailAddress', () => {
  // A bare name goes under the storage base and app id, a full http or https address stays as it
  // is, and an empty or missing name gives no address.
  it.each([
    ['pic.jpg', 'http://store/demo-app/images/pic.jpg'],
    ['https://cdn.example/pic.jpg', 'https://cdn.example/pic.jpg'],
    ['http://cdn.example/pic.jpg', 'http://cdn.example/pic.jpg'],
    [undefined, undefined],
    ['', undefined],
  ])('%p → %p', (name, expected) => {
    expect(thumbnailAddress(name, STORAGE)).toBe(expected);
  });
});
