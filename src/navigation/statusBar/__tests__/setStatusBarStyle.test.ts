/*
 * Checks the choice of light or dark content and what `setStatusBarStyle` does on each platform.
 * The platform flag and the stored bar colour both live at module level, so `loadFor` loads a
 * fresh copy for each case.
 */
import { statusBar } from '../../../platform/statusBar';

jest.mock('../../../platform/statusBar', () => ({ statusBar: { setContent: jest.fn() } }));

type Platform = 'android' | 'ios';

function loadFor(os: Platform) {
  // Without the reset, `require` would return the cached module with the earlier platform and
  // colour. The reset also renews the `statusBar` mock, so it is required again below; the
  // imported one would not see the calls.
  jest.resetModules();
  jest.doMock('../../../utils/platformConstants', () => ({ IsAndroid: os === 'android', IsIOS: os === 'ios' }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('../setStatusBarStyle') as typeof import('../setStatusBarStyle');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const bar = (require('../../../platform/statusBar') as { statusBar: typeof statusBar }).statusBar;
  return { ...module, setContent: jest.mocked(bar.setContent) };
}

// The grey pair marks the limit: 0x80 weighs exactly 128, which is not above 128, so light; 0x81
// weighs 129, so dark. '#FFF' fails because its second pair is a single digit.
describe('statusBarContentFor', () => {
  const { statusBarContentFor } = loadFor('ios');
  it.each([
    ['FFFFFF', 'dark'],
    ['#ffffff', 'dark'],
    ['#000000', 'light'],
    ['#808080', 'light'],
    ['#818181', 'dark'],
    ['#0E0F11', 'light'],
    ['#zzzzzz', 'light'],
    ['#FFF', 'light'],
    ['', 'light'],
  ])('%p gives %p content', (hex, content) => {
    expect(statusBarContentFor(hex)).toBe(content);
  });
});

describe('setStatusBarStyle', () => {
  it('on Android paints the bar colour with a "#" put in front and sets the content', () => {
    const { setStatusBarStyle, androidStatusBarColour, setContent } = loadFor('android');
    const seen = jest.fn();
    androidStatusBarColour.subscribe(seen);
    setStatusBarStyle('FFFFFF');
    expect(androidStatusBarColour.get()).toBe('#FFFFFF');
    expect(seen).toHaveBeenCalledWith('#FFFFFF');
    expect(setContent).toHaveBeenCalledWith('dark');
  });

  it('elsewhere only sets the content', () => {
    const { setStatusBarStyle, androidStatusBarColour, setContent } = loadFor('ios');
    setStatusBarStyle('#000000');
    expect(androidStatusBarColour.get()).toBeUndefined();
    expect(setContent).toHaveBeenCalledWith('light');
  });
});
