/*
 * Checks how DesignProvider turns app-properties records into a palette, a dark-mode flag and
 * fonts. Font building is replaced by promises that a test resolves by hand, so it can look at the
 * design before, between and after deliveries. Most cases read a Probe's JSON text; one collects
 * the hook's values to compare their identity. controlFontBuilds has to run before the mount,
 * since the provider's effect starts a build as soon as it has a record.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FontStyles } from '../../../design/fonts';
import { updateFonts } from '../../../design/updateFonts';
import type { AppPropertiesContextValue } from '../../appProperties/types';
import type { AppProperties } from '../../../utils/content/appProperties';
import { DesignProvider, useDesign } from '..';
import { silenceConsole } from '../../../../jest/console';
import { renderWithProviders } from '../../../../jest/renderWithProviders';

// Jest lifts this call above the imports, so the provider under test gets the mock too.
jest.mock('../../../design/updateFonts', () => ({ updateFonts: jest.fn() }));
const mockUpdateFonts = jest.mocked(updateFonts);

/** Font builds that the test finishes by hand, in any order. */
function controlFontBuilds() {
  // Resolvers are kept in the order the builds started: index 0 belongs to the first record, 1 to
  // the second.
  const pending: ((fonts: FontStyles) => void)[] = [];
  mockUpdateFonts.mockImplementation(() => new Promise<FontStyles>((resolve) => pending.push(resolve)));
  // The async act lets the provider's promise chain and the state update behind it run before the
  // test reads again.
  return (i: number, family: string) =>
    act(async () => {
      pending[i]({ h5: { fontSize: 18, fontWeight: '500', fontFamily: family, includeFontPadding: false } } as unknown as FontStyles);
    });
}

function Probe() {
  const { d, isDarkMode, fonts } = useDesign();
  // JSON drops undefined values, so a missing font is written as null to stay visible in the
  // comparison.
  return <Text testID="probe">{JSON.stringify({ bg: d.BackgroundHEX.hex, hl: d.HighlightHEX.hex, isDarkMode, font: fonts.h5?.fontFamily ?? null })}</Text>;
}

const read = () => JSON.parse(String(screen.getByTestId('probe').props.children));

function propsContext(appProperties?: AppProperties): AppPropertiesContextValue {
  return { appPropertiesLoading: !appProperties, appProperties, codePushOptions: [] };
}

function mount(appProperties?: AppProperties) {
  const view = renderWithProviders(
    <DesignProvider>
      <Probe />
    </DesignProvider>,
    { appProperties: propsContext(appProperties) },
  );
  return { update: (props: AppProperties) => view.update({ appProperties: propsContext(props) }) };
}

describe('DesignProvider', () => {
  // Clears the call counts as well as the behaviour; the cases that expect exactly two builds rely
  // on it.
  beforeEach(() => mockUpdateFonts.mockReset());

  it('holds the light set, no dark mode and no fonts before any app properties', () => {
    controlFontBuilds();
    mount(undefined);
    expect(read()).toEqual({ bg: '#FEFEFE', hl: '#DB573C', isDarkMode: false, font: null });
    // Without a record the font effect returns before asking for a build.
    expect(mockUpdateFonts).not.toHaveBeenCalled();
  });

  // A record without a ColorScheme counts as dark, whereas no record at all gives the light set.
  it.each([
    ['Dark', 'Dark'],
    ['missing', undefined],
    ['lower case', 'dark'],
  ])('publishes the dark palette and the dark-mode flag together from the first frame (%s)', (_name, ColorScheme) => {
    controlFontBuilds();
    mount(ColorScheme === undefined ? { HighlightHEX: '00FF00' } : { ColorScheme, HighlightHEX: '00FF00' });
    expect(read()).toEqual({ bg: '#0E0F11', hl: '#00FF00', isDarkMode: true, font: null });
  });

  it('publishes the palette at once and the fonts once built', async () => {
    const finish = controlFontBuilds();
    mount({ ColorScheme: 'Dark', HighlightHEX: '00FF00' });
    expect(read()).toEqual({ bg: '#0E0F11', hl: '#00FF00', isDarkMode: true, font: null });
    await finish(0, 'Built');
    expect(read()).toEqual({ bg: '#0E0F11', hl: '#00FF00', isDarkMode: true, font: 'Built' });
  });

  // The palette comes from the latest record alone, not merged into the one before. The second
  // build stays unfinished, as colours do not wait for fonts.
  it('rebuilds on every record, and a colour key that is gone returns to its default', async () => {
    const finish = controlFontBuilds();
    const { update } = mount({ ColorScheme: 'Light', HighlightHEX: '#111111' });
    await finish(0, 'First');
    update({ ColorScheme: 'Light' });
    expect(read().hl).toBe('#DB573C');
    expect(mockUpdateFonts).toHaveBeenCalledTimes(2);
  });

  it('rebuilds on an equal record yet keeps the published design, and publishes a new one for a new colour', async () => {
    const finish = controlFontBuilds();
    const seen: ReturnType<typeof useDesign>[] = [];
    function Keep() {
      seen.push(useDesign());
      return null;
    }
    const view = renderWithProviders(
      <DesignProvider>
        <Keep />
      </DesignProvider>,
      { appProperties: propsContext({ ColorScheme: 'Light', HighlightHEX: '#111111' }) },
    );
    const update = (props: AppProperties) => view.update({ appProperties: propsContext(props) });
    await finish(0, 'Same');
    const settled = seen[seen.length - 1];
    update({ ColorScheme: 'Light', HighlightHEX: '#111111' });
    await finish(1, 'Same');
    expect(mockUpdateFonts).toHaveBeenCalledTimes(2);
    // The second build delivers a new object with equal content. Keeping the old fonts and palette
    // keeps the memoised context value, hence toBe rather than toEqual.
    expect(seen[seen.length - 1]).toBe(settled);

    update({ ColorScheme: 'Light', HighlightHEX: '#222222' });
    await finish(2, 'Same');
    const changed = seen[seen.length - 1];
    expect(changed.d.HighlightHEX.hex).toBe('#222222');
    // A new colour replaces the context value but leaves the equal fonts with their identity.
    expect(changed.fonts).toBe(settled.fonts);
  });

  it('delivers font builds in the order they started, so the last properties win', async () => {
    const finish = controlFontBuilds();
    const { update } = mount({ ColorScheme: 'Dark' });
    update({ ColorScheme: 'Light' });
    await finish(1, 'Second');
    // Build 1 is done, but its delivery is chained behind build 0, so nothing is published yet.
    expect(read()).toMatchObject({ font: null });
    await finish(0, 'First');
    expect(read()).toMatchObject({ isDarkMode: false, font: 'Second' });
  });
});

describe('useDesign', () => {
  // React logs errors thrown while rendering, so the console is silenced for this expected one.
  it('fails outside its holder', () => {
    silenceConsole('error');
    expect(() => renderHook(() => useDesign())).toThrow('We are not within the correct context to use useDesign');
  });
});
