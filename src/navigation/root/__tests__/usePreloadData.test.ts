/*
 * Checks when the hook reports that the app's start-up data is in. The three providers and the
 * image prefetch are mocked: `arrange` sets the providers, and each test decides how the prefetch
 * ends. Readiness comes after promises settle, so `settle` has to run between rendering and
 * checking.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppProperties } from '../../../providers/appProperties';
import { useContent } from '../../../providers/data';
import { useEnvironment } from '../../../providers/environment';
import { prefetchImage } from '../../../utils/cloudImage';
import { usePreloadData } from '../usePreloadData';

jest.mock('../../../providers/appProperties', () => ({ useAppProperties: jest.fn() }));
jest.mock('../../../providers/data', () => ({ useContent: jest.fn() }));
jest.mock('../../../providers/environment', () => ({ useEnvironment: jest.fn() }));
jest.mock('../../../utils/cloudImage', () => ({
  ...jest.requireActual('../../../utils/cloudImage'),
  prefetchImage: jest.fn(),
}));

/**
 * Covers the three cases that matter: a background that must not be prefetched, a bare image name
 * and a full address.
 */
const SLIDES = [
  { Type: 'background', ImageName: 'bg.jpg' },
  { Type: 'image', ImageName: 'one.jpg' },
  { Type: 'image', ImageName: 'https://cdn.test/two.jpg' },
];

type State = { preview?: boolean; propertiesLoading?: boolean; properties?: boolean; catalogueLoading?: boolean };

/**
 * The defaults describe a start with everything loaded, so a test names only what differs.
 * `properties: false` gives an undefined record that is nevertheless not loading.
 */
function arrange({ preview = false, propertiesLoading = false, properties = true, catalogueLoading = false }: State) {
  jest.mocked(useEnvironment).mockReturnValue({
    APP_ID: 'app-1',
    BASE_STORAGE_URL: 'https://store.test',
    isPreviewApp: preview,
  } as ReturnType<typeof useEnvironment>);
  jest.mocked(useAppProperties).mockReturnValue({
    appPropertiesLoading: propertiesLoading,
    appProperties: properties ? { OnboardingScreens: SLIDES } : undefined,
    codePushOptions: [],
  } as ReturnType<typeof useAppProperties>);
  jest.mocked(useContent).mockReturnValue({ loading: catalogueLoading } as ReturnType<typeof useContent>);
}

const prefetch = jest.mocked(prefetchImage);
/**
 * An empty async `act` lets resolved promises and the state updates they cause run through.
 */
const settle = () => act(async () => undefined);

// A reset removes the set outcome as well as the calls, so no result leaks into the next test.
beforeEach(() => prefetch.mockReset());

describe('usePreloadData', () => {
  it('prefetches the image slides and is ready once they are in', async () => {
    prefetch.mockResolvedValue([true, true]);
    arrange({});
    const { result } = renderHook(() => usePreloadData());
    await settle();
    // The bare name becomes storage address, app id, `images` and file name, while the full
    // address passes unchanged. The background slide is absent.
    expect(prefetch).toHaveBeenCalledWith(['https://store.test/app-1/images/one.jpg', 'https://cdn.test/two.jpg'], 3000);
    expect(result.current).toBe(true);
  });

  // The outcomes are functions because they must be set inside the test; set while the table is
  // built, they would be wiped by the reset.
  it.each([
    ['some image did not load', () => prefetch.mockResolvedValue([true, false])],
    ['an image failed', () => prefetch.mockRejectedValue(new Error('load'))],
    ['the time ran out', () => prefetch.mockRejectedValue({ reason: 'timeout' })],
  ])('counts the prefetch as done when %s, with one batch only', async (_name, outcome) => {
    outcome();
    arrange({});
    const { result } = renderHook(() => usePreloadData());
    await settle();
    // Gives a second batch the chance to start, so that the single call counted below means
    // something.
    await settle();
    expect(result.current).toBe(true);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('a preview app opens without waiting for any image', async () => {
    // This promise never settles, so readiness cannot have come from an image arriving.
    prefetch.mockReturnValue(new Promise(() => undefined));
    arrange({ preview: true });
    const { result } = renderHook(() => usePreloadData());
    await settle();
    expect(result.current).toBe(true);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it.each([
    ['no properties yet', { properties: false }],
    ['properties loading', { propertiesLoading: true }],
    ['the catalogue loading', { catalogueLoading: true }],
  ])('is not ready with %s', async (_name, state) => {
    // The images would load at once, so only the state in the row can hold readiness back.
    prefetch.mockResolvedValue([true, true]);
    arrange(state);
    const { result } = renderHook(() => usePreloadData());
    await settle();
    expect(result.current).toBe(false);
  });
});
