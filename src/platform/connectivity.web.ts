/*
 * Reads connectivity from `navigator.onLine` and keeps no status of its own, so `currentStatus`
 * asks afresh each time.
 */
import type { ConnectivityModule, ConnectivityStatus } from './connectivity.types';

export type { ConnectivityModule, ConnectivityStatus } from './connectivity.types';

function browserStatus(): ConnectivityStatus {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return 'unknown';
  return navigator.onLine ? 'connected' : 'disconnected';
}

/** The browser's own online and offline events. */
export const connectivity: ConnectivityModule = {
  currentStatus: browserStatus,
  watchConnectivity(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onChange = () => listener(browserStatus());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    // The first report comes before `watchConnectivity` returns, so a listener can't use the stop
    // function during that call.
    listener(browserStatus());
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
