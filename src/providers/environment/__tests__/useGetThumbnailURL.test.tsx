/*
 * Runs the thumbnail hook inside the test providers with a fixed app id and storage address. The
 * table covers names that get a prefix, names returned as they are and missing names, which give
 * 'error'.
 */
import { renderHookWithProviders } from '../../../../jest/renderWithProviders';
import { MAIN_TAB_ICON_URL } from '../../../utils/thumbnails';
import { useGetThumbnailURL } from '../useGetThumbnailURL';

// Jest hoists this mock above the imports, so the icon folder address is built from this local
// storage base, not from the one in env.
jest.mock('../../../platform/buildConfig', () => ({
  getAppSettings: () => ({ BASE_STORAGE_URL: 'http://127.0.0.1:4010/storage/' }),
}));

const env = { APP_ID: 'demo-app', BASE_STORAGE_URL: 'https://storage.example.com' };

describe('useGetThumbnailURL', () => {
  // Only the first row is built from base, app id and 'images', with its space left unencoded.
  // 'httpbin.png' comes back bare although it is no address.
  it.each([
    ['a plain file name', 'poster 1.png', 'https://storage.example.com/demo-app/images/poster 1.png'],
    ['a full address', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['a plain address', 'http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['a name that merely holds "http"', 'httpbin.png', 'httpbin.png'],
    ['an empty name', '', 'error'],
    ['no name', undefined, 'error'],
    ['null', null, 'error'],
  ])('%s', (_label, name, expected) => {
    const { result } = renderHookWithProviders(() => useGetThumbnailURL(name), { env });
    expect(result.current).toBe(expected);
  });

  it('leaves a tab icon address under the icon folder unchanged', () => {
    const icon = `${MAIN_TAB_ICON_URL}home.png`;
    expect(MAIN_TAB_ICON_URL).toBe('http://127.0.0.1:4010/storage/quarno-bucket/images/icons/');
    const { result } = renderHookWithProviders(() => useGetThumbnailURL(icon), { env });
    expect(result.current).toBe(icon);
  });
});
