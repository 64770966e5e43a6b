import { connectivityStandIn } from '@/platform/connectivityStandIn';

import { BANNER_MS, OfflineBanner } from './OfflineBanner';

beforeEach(() => {
  jest.useFakeTimers();
  connectivityStandIn.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

function started(status: 'connected' | 'disconnected' | 'unknown') {
  connectivityStandIn.setStatus(status);
  const banner = new OfflineBanner(connectivityStandIn);
  banner.start();
  return banner;
}

describe('the offline banner', () => {
  it.each([
    ['offline', 'disconnected', true],
    ['before the status is known', 'unknown', true],
    ['online', 'connected', false],
  ] as const)('mounted %s (%s): shown %p, gone after 3000 ms', (_case, status, shown) => {
    const banner = started(status);
    expect(banner.isShown).toBe(shown);
    jest.advanceTimersByTime(BANNER_MS - 1);
    expect(banner.isShown).toBe(shown);
    jest.advanceTimersByTime(1);
    expect(banner.isShown).toBe(false);
    banner.stop();
  });

  it('shows again when the device goes offline, and hides at once when it is back', () => {
    const banner = started('connected');
    connectivityStandIn.report('disconnected');
    expect(banner.isShown).toBe(true);
    connectivityStandIn.report('connected');
    expect(banner.isShown).toBe(false);
    banner.stop();
  });

  it("an earlier report's timer hides the banner of a later one sooner", () => {
    const banner = started('disconnected');
    // The timer from the start is due at 3000 ms. The report at 2000 ms adds one due at 5000 ms,
    // so 1000 ms more reaches the first alone.
    jest.advanceTimersByTime(2000);
    connectivityStandIn.report('disconnected');
    jest.advanceTimersByTime(1000);
    // The first timer fired although the device is still offline.
    expect(banner.isShown).toBe(false);
    banner.stop();
  });

  it('stops listening when the screen goes, and a pending timer does nothing', () => {
    const banner = started('disconnected');
    // Stopping clears the timer, so the status stays as it was instead of turning to connected.
    banner.stop();
    expect(connectivityStandIn.watcherCount).toBe(0);
    jest.advanceTimersByTime(BANNER_MS);
    expect(banner.status).toBe('disconnected');
    connectivityStandIn.report('connected');
    expect(banner.status).toBe('disconnected');
  });
});
