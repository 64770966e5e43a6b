/*
 * Checks the screen measurements and the phone call helper of ./device under different platforms,
 * window sizes and status bar heights. A case first calls load, which puts the fake platform
 * values in place and then requires a new copy of the module. The Linking mocks are shared by all
 * cases, so their recorded calls are cleared after each test.
 */
import { Dimensions, Linking, Platform, StatusBar } from 'react-native';

type Setup = {
  os: 'ios' | 'android' | 'web';
  window?: { width: number; height: number };
  isPad?: boolean;
  statusBarHeight?: number | null;
};

// Platform flags are read once at load, so each case loads the module with its own flags.
// react-native itself is shared: its getters resolve at call time, outside the isolation.
function load({ os, window = { width: 375, height: 667 }, isPad = false, statusBarHeight }: Setup) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
  // Redefining needs configurable: true, since the next load sets the property again.
  // restoreAllMocks does not undo defineProperty, so isPad and currentHeight are written on every
  // load, even when a case leaves them out.
  Object.defineProperty(Platform, 'isPad', { value: isPad, configurable: true });
  Object.defineProperty(StatusBar, 'currentHeight', { value: statusBarHeight, configurable: true });
  let device: typeof import('./device') | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use os; it must run before the
    // require that reads the flags.
    jest.doMock('@/platform/platformInfo', () => ({
      IS_IOS: os === 'ios',
      IS_ANDROID: os === 'android',
      IS_WEB: os === 'web',
    }));
    device = require('./device');
  });
  return { device: device as typeof import('./device'), Linking };
}

afterEach(() => {
  // This puts Dimensions.get back; the mockClear calls below drop only recorded calls and keep the
  // mocks' behaviour.
  jest.restoreAllMocks();
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

describe('iPhone X family', () => {
  // A side of 812 or 896 counts as notched in either orientation, but only on iOS and not on an
  // iPad: 375 by 812 gives false on Android, web and iPad. An undefined Android status bar height
  // gives 0.
  it.each([
    [{ os: 'ios', window: { width: 375, height: 812 } }, true, 44, 30, 34],
    [{ os: 'ios', window: { width: 896, height: 414 } }, true, 44, 30, 34],
    [{ os: 'ios', window: { width: 414, height: 896 } }, true, 44, 30, 34],
    [{ os: 'ios', window: { width: 375, height: 667 } }, false, 20, 20, 0],
    [{ os: 'ios', window: { width: 375, height: 812 }, isPad: true }, false, 20, 20, 0],
    [{ os: 'android', window: { width: 375, height: 812 }, statusBarHeight: 24 }, false, 24, 24, 0],
    [{ os: 'android', statusBarHeight: undefined }, false, 0, 0, 0],
    [{ os: 'web', window: { width: 375, height: 812 } }, false, 0, 0, 0],
  ] as const)(
    '%o: notched %p, status bar %p (safe) / %p, bottom %p',
    (setup, notched, safe, unsafe, bottom) => {
      const { device } = load(setup);
      expect(device.isIphoneX()).toBe(notched);
      expect(device.ifIphoneX('x', 'other')).toBe(notched ? 'x' : 'other');
      expect(device.getStatusBarHeight(true)).toBe(safe);
      expect(device.getStatusBarHeight(false)).toBe(unsafe);
      expect(device.getBottomSpace()).toBe(bottom);
    },
  );
});

describe('call', () => {
  // Only iOS with prompt true uses telprompt; Android opens tel whatever the prompt.
  it.each([
    ['android', true, 'tel:+4912345'],
    ['android', false, 'tel:+4912345'],
    ['ios', true, 'telprompt:+4912345'],
    ['ios', false, 'tel:+4912345'],
  ] as const)('on %s with prompt %p opens %p', async (os, prompt, url) => {
    const { device, Linking } = load({ os });
    await device.call({ number: '+4912345', prompt });
    expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('prompts on iOS when prompt is not given', async () => {
    const { device, Linking } = load({ os: 'ios' });
    await device.call({ number: '123' });
    expect(Linking.openURL).toHaveBeenCalledWith('telprompt:123');
  });

  // The refusal must arrive as a rejected promise: an error thrown directly by call would fail the
  // test before rejects could see it. The cast to never lets wrongly typed requests through.
  it.each([
    [{ number: '' }, 'no number provided'],
    [{}, 'no number provided'],
    [{ number: 12345 }, 'number should be string'],
    [{ number: '123', prompt: 'yes' }, 'prompt should be bool'],
  ])('refuses %p with %p and opens nothing', async (request, message) => {
    const { device, Linking } = load({ os: 'android' });
    await expect(device.call(request as never)).rejects.toThrow(message);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('fails when the platform cannot open the link', async () => {
    const { device, Linking } = load({ os: 'android' });
    // The answer false holds for one call only, so later tests get the mock's usual behaviour.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(device.call({ number: '123', prompt: false })).rejects.toThrow(
      'invalid URL provided: tel:123',
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('passes on a failure to open the link', async () => {
    const { device, Linking } = load({ os: 'android' });
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialler'));
    await expect(device.call({ number: '123', prompt: false })).rejects.toThrow('no dialler');
  });
});
