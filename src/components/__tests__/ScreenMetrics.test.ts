/*
 * Checks values that `ScreenMetrics` computes once at load, by loading a new copy of the module
 * for each case.
 */
import { Dimensions } from 'react-native';

/**
 * `doMock` is not hoisted, so the factory can use `notch`; it must run after the registry reset
 * and before the `require`.
 */
function loadMetrics(notch: boolean) {
  jest.resetModules();
  jest.doMock('../../platform/deviceInfo', () => ({ deviceInfo: { hasNotch: () => notch } }));
  // The metrics are taken at load, so each case loads the module anew.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../ScreenMetrics') as typeof import('../ScreenMetrics')).ScreenMetrics;
}

describe('ScreenMetrics', () => {
  // The base height is 85, and a notch adds 10.
  it.each([
    [false, 85],
    [true, 95],
  ])('with a notch %p the header is %i high', (notch, height) => {
    expect(loadMetrics(notch).headerHeight).toBe(height);
  });

  it('keeps the window size of start-up after a rotation', () => {
    const { width, height } = Dimensions.get('window');
    // Loaded before the window is swapped, so the values must be those from before the rotation.
    const metrics = loadMetrics(false);
    Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
    expect(metrics.screen).toEqual({ width, height, padding: 15 });
  });
});
