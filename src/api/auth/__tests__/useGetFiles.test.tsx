import { act } from '@testing-library/react-native';

import { fakeFetch, renderWithNetwork } from '../../network/__testing__/harness';
import { useGetFiles } from '../useGetFiles';

const FILES = [
  { Type: 'HLS', URL: 'https://cdn.test/v.m3u8' },
  { Type: 'VTT', URL: 'https://cdn.test/en.vtt', LanguageCode: 'en', LanguageDisplayName: 'English' },
];

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('useGetFiles', () => {
  it('asks the account service for the files of a source id and publishes them', async () => {
    const http = fakeFetch();
    http.answer({ status: 200, body: JSON.stringify(FILES) });
    const { result } = renderWithNetwork(() => useGetFiles());
    let files: unknown;
    await act(async () => {
      files = await result.current.request('vhx-9', 'VHX');
    });
    expect(http.mock.mock.calls[0][0]).toBe('https://svc.test/auth/demo-app/videos/vhx-9/files/v2?dataSource=VHX');
    expect(http.headers(0)['x-api-key']).toBe('auth-key');
    expect(files).toEqual(FILES);
    expect(result.current.files).toEqual(FILES);
    http.restore();
  });

  it.each([
    ['a failed request', { status: 500, body: '{"error":"down"}' }, undefined],
    ['a reply that is not a list', { status: 200, body: '{"files":[]}' }, []],
    ['a 204 reply', { status: 204 }, undefined],
  ])('resolves to an empty list after %s', async (_name, reply, expectedFiles) => {
    const http = fakeFetch();
    http.answer({ status: 200, body: JSON.stringify(FILES) }, reply);
    const { result } = renderWithNetwork(() => useGetFiles());
    await act(() => result.current.request('1', 'Vimeo'));
    let files: unknown;
    await act(async () => {
      files = await result.current.request('2', 'Vimeo');
    });
    expect(files).toEqual([]);
    // A reply without data leaves the published list as it was.
    expect(result.current.files).toEqual(expectedFiles ?? FILES);
    http.restore();
  });
});
