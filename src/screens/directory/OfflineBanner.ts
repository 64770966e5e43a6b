import { makeAutoObservable } from 'mobx';

import type { ConnectivityModule, ConnectivityStatus } from '@/platform/connectivity';

/** How long one report of the network's status may keep the banner up. */
export const BANNER_MS = 3000;

/**
 * The offline banner's flag. Every report of the status sets it and starts its own timer,
 * which sets it back to connected: the banner warns briefly, even while the device stays
 * offline. A later report does not cancel an earlier timer.
 */
export class OfflineBanner {
  status: ConnectivityStatus;

  private stopWatch: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly connectivity: ConnectivityModule) {
    this.status = connectivity.currentStatus();
    makeAutoObservable<this, 'connectivity' | 'stopWatch' | 'timers'>(
      this,
      { connectivity: false, stopWatch: false, timers: false },
      { autoBind: true },
    );
  }

  get isShown(): boolean {
    return this.status !== 'connected';
  }

  setStatus(status: ConnectivityStatus): void {
    this.status = status;
  }

  start(): void {
    if (this.stopWatch) return;
    this.stopWatch = this.connectivity.watchConnectivity(this.report);
  }

  /** Stops the watch; a timer that would have fired later does nothing. */
  stop(): void {
    this.stopWatch?.();
    this.stopWatch = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private report(status: ConnectivityStatus): void {
    this.setStatus(status);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setStatus('connected');
    }, BANNER_MS);
    this.timers.add(timer);
  }
}
