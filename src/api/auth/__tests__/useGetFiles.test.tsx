/*
 * Runs the hook against fake services and checks its two results apart: the list a call resolves
 * to, and the list the hook publishes for its readers. A good reply must reach both. After a reply
 * without a usable list the call must still resolve to an array, while the published list depends
 * on whether the reply carried data.
 */
import { act } from '@testing-library/react-native';

import { useGetFiles } from '../useGetFiles';
import { silenceConsole } from '../../../../jest/console';
import { installFakeServices } from '../../../../jest/fakeServices';
import { renderHookWithProviders, TEST_ENV } from '../../../../jest/renderWithProviders';

const FILES = [
  { Type: 'HLS', URL: 'https://cdn.test/v.m3u8' },
  { Type: 'VTT', URL: 'https://cdn.test/en.vtt', LanguageCode: 'en', LanguageDisplayName: 'English' },
];

beforeEach(() => {
  silenceConsole();
});

describe('useGetFiles', () => {
  it('asks the account service for the files of a source id and publishes them', async () => {
    const http = installFakeServices();
    http.answer({ body: FILES });
    const { result } = renderHookWithProviders(() => useGetFiles());
    let files: unknown;
    await act(async () => {
      files = await result.current.request('vhx-9', 'VHX');
    });
    expect(http.calls[0].url).toBe(`${TEST_ENV.BASE_AUTH_URL}/demo-app/videos/vhx-9/files/v2?dataSource=VHX`);
    expect(http.calls[0].headers['x-api-key']).toBe(TEST_ENV.AUTH_API_KEY);
    expect(files).toEqual(FILES);
    expect(result.current.files).toEqual(FILES);
  });

  // The last column is the published list expected after the second reply; undefined means the
  // first reply's list must still be there.
  it.each([
    ['a failed request', { status: 500, body: { error: 'down' } }, undefined],
    ['a reply that is not a list', { body: { files: [] } }, []],
    ['a 204 reply', { status: 204 }, undefined],
  ])('resolves to an empty list after %s', async (_name, reply, expectedFiles) => {
    const http = installFakeServices();
    // The first request gets FILES and the second the reply under test, so a list that was kept
    // can be told from one never filled.
    http.answer({ body: FILES }, reply);
    const { result } = renderHookWithProviders(() => useGetFiles());
    await act(() => result.current.request('1', 'Vimeo'));
    let files: unknown;
    await act(async () => {
      files = await result.current.request('2', 'Vimeo');
    });
    expect(files).toEqual([]);
    // A reply without data leaves the published list as it was.
    expect(result.current.files).toEqual(expectedFiles ?? FILES);
  });
});
