/*
 * Covers the path from customer font properties to finished text styles. File names become
 * families, families become styles by role, and `updateFonts` loads what is needed before handing
 * the styles over. The loader, platform and carried files are passed in, so no real font is
 * loaded.
 */
import type { FontLoader } from '../../platform/fonts';
import { buildFontStyles, DEFAULT_FONT_FAMILIES, familyFromFileName, getFontFamilies } from '../fonts';
import { updateFonts } from '../updateFonts';
import { silenceConsole } from '../../../jest/console';

describe('font families', () => {
  it('default to the five named families', () => {
    expect(getFontFamilies({}, false)).toEqual({
      header: 'SFProDisplay-Bold',
      subHeader: 'SFProDisplay-Medium',
      body: 'SFProDisplay-Regular',
      bodySemibold: 'SFProDisplay-Medium',
      bodyBold: 'SFProText-Bold',
    });
  });

  // Each platform reads only the property with its own suffix, so the other platform's name
  // changes nothing, and an empty name keeps the default family.
  it.each([
    [false, { CustomFontBodyBoldAndroid: 'Brand-Heavy.ttf' }, 'Brand-Heavy'],
    [false, { CustomFontBodyBoldApple: 'Brand-Heavy.ttf' }, 'SFProText-Bold'],
    [true, { CustomFontBodyBoldApple: 'Brand-Heavy.otf' }, 'Brand-Heavy'],
    [true, { CustomFontBodyBoldAndroid: 'Brand-Heavy.otf' }, 'SFProText-Bold'],
    [false, { CustomFontBodyBoldAndroid: '' }, 'SFProText-Bold'],
  ])('on iOS %p, %p gives body1Bold the family %p', (isIOS, props, family) => {
    expect(buildFontStyles(getFontFamilies(props, isIOS)).body1Bold.fontFamily).toBe(family);
  });

  // One ".otf" and one ".ttf" are taken off at most: "Brand.otf.ttf" loses both, while
  // "Brand.ttf.ttf" keeps one.
  it.each([
    ['Brand.ttf', 'Brand'],
    ['Brand.otf', 'Brand'],
    ['Brand', 'Brand'],
    ['Brand.otf.ttf', 'Brand'],
    ['Brand.ttf.ttf', 'Brand.ttf'],
  ])('the file %p names the family %p', (file, family) => {
    expect(familyFromFileName(file)).toBe(family);
  });

  it('make the twelve text styles by role, without extra font padding', () => {
    // One-letter families make it visible in the result which role each style draws on.
    const styles = buildFontStyles({ ...DEFAULT_FONT_FAMILIES, header: 'H', subHeader: 'S', body: 'B', bodySemibold: 'M', bodyBold: 'X' });
    expect(Object.fromEntries(Object.entries(styles).map(([name, s]) => [name, [s.fontSize, s.fontWeight, s.fontFamily]]))).toEqual({
      h1: [30, 'bold', 'H'],
      h2: [26, 'bold', 'H'],
      h3: [24, 'bold', 'H'],
      h4: [22, '500', 'S'],
      h5: [18, '500', 'S'],
      body1Bold: [16, 'bold', 'X'],
      body1Medium: [16, '500', 'M'],
      body1: [16, 'normal', 'B'],
      body2Medium: [14, '500', 'M'],
      body2: [14, 'normal', 'B'],
      subtitle: [12, '500', 'M'],
      caption: [10, 'normal', 'B'],
    });
    expect(Object.values(styles).every((s) => s.includeFontPadding === false)).toBe(true);
  });
});

describe('updateFonts', () => {
  // A loader that knows the given families as loaded and records what it is asked to load. With
  // `fails` set, `load` rejects.
  function fakeLoader(loaded: string[] = [], fails = false): FontLoader & { load: jest.Mock } {
    return {
      load: jest.fn(async () => {
        if (fails) throw new Error('no font');
      }),
      isLoaded: (family) => loaded.includes(family),
    };
  }

  it('loads the families the build carries that are not loaded yet, and only those', async () => {
    const loader = fakeLoader(['SFProDisplay-Regular']);
    // The header now names "Absent", so the carried SFProDisplay-Bold is no longer wanted.
    // SFProDisplay-Regular is wanted but already loaded, which leaves Brand-Heavy as the one file
    // to load.
    const carried = { 'SFProDisplay-Bold': 1, 'SFProDisplay-Regular': 2, 'Brand-Heavy': 3 };
    const fonts = await updateFonts({ CustomFontBodyBoldAndroid: 'Brand-Heavy.ttf', CustomFontHeaderAndroid: 'Absent.ttf' }, { loader, isIOS: false, carried });
    expect(loader.load).toHaveBeenCalledWith({ 'Brand-Heavy': 3 });
    // A family the build does not carry still goes into the style; it is just not loaded.
    expect(fonts.h1.fontFamily).toBe('Absent');
    expect(fonts.body1Bold.fontFamily).toBe('Brand-Heavy');
  });

  it('still delivers the styles when loading fails', async () => {
    // The failed load is reported as a warning, which is kept out of the test output and checked
    // below.
    const warn = silenceConsole('warn');
    const fonts = await updateFonts({}, { loader: fakeLoader([], true), isIOS: true, carried: { 'SFProText-Bold': 1 } });
    expect(fonts.body1Bold.fontFamily).toBe('SFProText-Bold');
    expect(warn).toHaveBeenCalled();
  });
});
