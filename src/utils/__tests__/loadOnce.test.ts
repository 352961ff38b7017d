/*
 * Checks a loader that shares one fetch among its callers, keeps the value for direct reading, and
 * lets a failed fetch be tried again.
 */
import { loadOnce } from '../loadOnce';

describe('loadOnce', () => {
  it('shares one load among callers and keeps what arrived', async () => {
    const fetchValue = jest.fn(async () => 'code');
    const onLoad = jest.fn();
    const loader = loadOnce(fetchValue, { onLoad });
    expect(loader.current()).toBeUndefined();
    // The second call comes while the first is still pending; the load after this line covers the
    // other case, a value that has already arrived.
    await expect(Promise.all([loader.load(), loader.load()])).resolves.toEqual(['code', 'code']);
    await loader.load();
    expect(fetchValue).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(loader.current()).toBe('code');
  });

  it('forgets a failed load so the next call asks again', async () => {
    const fetchValue = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('chunk refused')).mockResolvedValue('code');
    const onFail = jest.fn();
    const loader = loadOnce(fetchValue, { onFail });
    await expect(loader.load()).rejects.toThrow('chunk refused');
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(loader.current()).toBeUndefined();
    // If the rejected promise were kept, this call would fail with the old error.
    await expect(loader.load()).resolves.toBe('code');
    expect(fetchValue).toHaveBeenCalledTimes(2);
  });
});
