/*
 * Checks how customer font files replace families in the older text styles on each platform. The
 * platform is passed in as a plain object, so both branches run anywhere.
 */
import type * as LegacyFontsModule from '../legacyFonts';

// The family table lives for the whole run, so each case starts a fresh one.
function freshFonts(): typeof LegacyFontsModule {
  let loaded: typeof LegacyFontsModule | undefined;
  // Inside `isolateModules` the module is evaluated anew, so its family table is back at the
  // defaults.
  jest.isolateModules(() => {
    loaded = jest.requireActual('../legacyFonts');
  });
  return loaded as typeof LegacyFontsModule;
}

/**
 * The file check would refuse every font, so a custom family can only get through if Android never
 * asks.
 */
const android = { isIOS: false, fileExists: jest.fn(async () => false) };

describe('updateDesignAndPropertiesFonts', () => {
  // "A.otf.otf.ttf.ttf" first becomes "A.otf.ttf.ttf" and then "A.otf.ttf".
  it.each([
    ['the Android name on Android', { CustomFontBodyBoldAndroid: 'Brand-Bold.ttf' }, 'Brand-Bold'],
    ['an Apple name alone changes nothing on Android', { CustomFontBodyBoldApple: 'Brand-Bold.ttf' }, 'SFProText-Bold'],
    ['".otf" then ".ttf" lose their first occurrence only', { CustomFontBodyBoldAndroid: 'A.otf.otf.ttf.ttf' }, 'A.otf.ttf'],
  ])('%s', async (_name, properties, family) => {
    const fonts = await freshFonts().updateDesignAndPropertiesFonts(properties, android);
    expect(fonts.body1Bold).toEqual({ fontSize: 16, fontWeight: 'bold', fontFamily: family, includeFontPadding: false });
    expect(android.fileExists).not.toHaveBeenCalled();
  });

  it('on iOS takes a family only when its file is in the main bundle', async () => {
    const module = freshFonts();
    const ios = { isIOS: true, fileExists: jest.fn(async (name: string) => name === 'Head.otf') };
    // Head.otf is found and taken; Missing.ttf is not, so the body role keeps its default family.
    const fonts = await module.updateDesignAndPropertiesFonts({ CustomFontHeaderApple: 'Head.otf', CustomFontBodyApple: 'Missing.ttf' }, ios);
    expect(fonts.h1.fontFamily).toBe('Head');
    expect(fonts.body1.fontFamily).toBe('SFProText-Medium');
  });

  it('keeps a custom family for later results', async () => {
    const module = freshFonts();
    // The result is ignored here: what counts is the change left behind in the module's table,
    // seen in h4 and h5, which share the subHeader role.
    await module.updateDesignAndPropertiesFonts({ CustomFontSubHeaderAndroid: 'Sub.ttf' }, android);
    expect(module.defaultFonts().h4.fontFamily).toBe('Sub');
    expect((await module.updateDesignAndPropertiesFonts({}, android)).h5.fontFamily).toBe('Sub');
  });
});
