/*
 * Checks how an image name becomes a full address and how a list of images is loaded ahead of use.
 * The loader for a single image is a mock, so each test decides which loads succeed, fail or hang.
 * Its behaviour is reset before each test and then set anew by the tests that load something.
 */
import { prefetchOne } from '../../platform/imagePrefetch';
import { getCloudImageUrl, prefetchImage } from '../cloudImage';

jest.mock('../../platform/imagePrefetch', () => ({ prefetchOne: jest.fn() }));

describe('getCloudImageUrl', () => {
  it.each([
    ['logo.png', 'https://store.test/app-1/images/logo.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://cdn.test/b.png', 'http://cdn.test/b.png'],
  ])('%p becomes %p', (name, expected) => {
    expect(getCloudImageUrl(name, 'app-1', 'https://store.test')).toBe(expected);
  });
});

describe('prefetchImage', () => {
  const load = jest.mocked(prefetchOne);
  beforeEach(() => load.mockReset());

  it('loads each address on its own and answers one flag per address', async () => {
    load.mockImplementation(async (url) => !url.includes('missing'));
    await expect(prefetchImage(['a.png', 'missing.png', 'b.png'])).resolves.toEqual([true, false, true]);
    expect(load.mock.calls.map(([url]) => url)).toEqual(['a.png', 'missing.png', 'b.png']);
  });

  it('answers an empty list at once, without loading anything', async () => {
    await expect(prefetchImage([])).resolves.toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it('fails as soon as one load fails', async () => {
    // 'slow' never settles, so the rejection can only come from 'bad': the list has to fail
    // without waiting for its other loads.
    load.mockImplementation((url) => (url === 'bad' ? Promise.reject(new Error('bad')) : new Promise(() => undefined)));
    await expect(prefetchImage(['slow', 'bad'])).rejects.toThrow('bad');
  });

  it('fails with the timeout reason when the time limit passes first', async () => {
    jest.useFakeTimers();
    load.mockImplementation(() => new Promise(() => undefined));
    // Not awaited here, because the load hangs for good and the clock must be moved first. The
    // fake clock has to be in place before this call for the time limit to run on it.
    const result = prefetchImage(['slow.png'], 3000);
    jest.advanceTimersByTime(3000);
    await expect(result).rejects.toEqual({ reason: 'timeout' });
  });
});
