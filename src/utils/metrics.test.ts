/*
 * Checks the sizes derived from a window, the form sheet rule and the stack transitions against
 * worked numbers. The factories take the window or platform as an argument, so most cases pass
 * plain values and need no mocks. The constants exported by the module itself are computed while
 * it loads, so the case for them loads a second copy under a mocked window.
 */
import { createScreenMetrics, createStackTransitions, isFormSheetEnabled } from './metrics';

describe('createScreenMetrics', () => {
  const reference = createScreenMetrics({ width: 375, height: 667 });
  const tall = createScreenMetrics({ width: 360, height: 780 });

  it.each([
    ['reference 375 × 667', reference, 375, 667],
    ['tall 360 × 780', tall, 360, 780],
  ])('on a %s window, 100 percent is the whole window', (_name, metrics, w, h) => {
    expect(metrics.MYWIDTH).toBe(w);
    expect(metrics.MYHEIGHT).toBe(h);
    expect(metrics.width(100)).toBe(w);
    expect(metrics.height(100)).toBe(h);
  });

  it('takes and gives fractional points', () => {
    expect(tall.width(12.5)).toBe(45);
    expect(tall.height(25)).toBe(195);
    expect(reference.height(0.5)).toBeCloseTo(3.335, 10);
  });

  // The window height cancels out, leaving width × 667 / 375 × percent: for 360 points that is
  // 640.32, and 10 percent gives 64.032, whatever the real height.
  it('scales heights to the reference aspect ratio at the window width', () => {
    expect(reference.heightScale(10)).toBeCloseTo(66.7, 10);
    expect(reference.heightScale(10)).toBeCloseTo(reference.height(10), 10);
    expect(tall.heightScale(10)).toBeCloseTo(64.032, 10);
    expect(tall.height(10)).toBe(78);
    const wide = createScreenMetrics({ width: 400, height: 600 });
    expect(wide.heightScale(10)).toBeGreaterThan(wide.height(10));
  });

  it('scales sizes by the window against the 375 × 667 reference', () => {
    expect(reference.scale(10)).toBe(10);
    expect(reference.verticalScale(10)).toBe(10);
    expect(tall.scale(75)).toBeCloseTo(72, 10);
    expect(tall.verticalScale(667)).toBeCloseTo(780, 10);
  });
});

describe('window size at load', () => {
  it('is read once, so later window changes leave the metrics as they were', () => {
    // The import at the top has already evaluated the module, so an isolated registry is needed to
    // run its load-time read again. The spy must be in place before that require.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const window = { width: 360, height: 780, scale: 2, fontScale: 1 };
      const get = jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
      const metrics = require('./metrics') as typeof import('./metrics');

      expect(get).toHaveBeenCalledWith('window');
      // The mock hands out this same object, so a later read would see the new size.
      window.width = 1024;
      window.height = 768;
      expect(metrics.MYWIDTH).toBe(360);
      expect(metrics.MYHEIGHT).toBe(780);
      expect(metrics.width(50)).toBe(180);
      expect(metrics.heightScale(10)).toBeCloseTo(64.032, 10);
      get.mockRestore();
    });
  });
});

describe('isFormSheetEnabled', () => {
  // An empty version parses to NaN, which is not at least 13. A high version off iOS is still
  // refused.
  it.each([
    [true, '13', true],
    [true, '13.0', true],
    [true, '16.4.1', true],
    [true, '12.4', false],
    [true, '9', false],
    [true, '', false],
    [false, 34, false],
    [false, '17.0', false],
  ])('on iOS %p with version %p is %p', (isIos, version, expected) => {
    expect(isFormSheetEnabled(isIos, version)).toBe(expected);
  });
});

describe('createStackTransitions', () => {
  it('on iOS pushes cards from the right and slides modal routes up from below', () => {
    const { card, modal } = createStackTransitions(true);
    expect(card).toMatchObject({ presentation: 'card', animation: 'slide_from_right' });
    expect(modal).toMatchObject({
      presentation: 'card',
      animation: 'slide_from_bottom',
      gestureDirection: 'vertical',
    });
  });

  it('on Android fades every screen in from a little below', () => {
    const { card, modal } = createStackTransitions(false);
    // An exact match, so a gesture option added here would fail.
    expect(card).toEqual({ presentation: 'card', animation: 'fade_from_bottom' });
    expect(modal).toEqual(card);
  });
});
