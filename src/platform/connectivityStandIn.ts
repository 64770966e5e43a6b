import type { ConnectivityModule, ConnectivityStatus } from './connectivity.types';

/**
 * Connectivity for Jest and other places without a network stack: a test sets the status and
 * reports changes, and every watcher hears them in the order of reports.
 */
export class ConnectivityStandIn implements ConnectivityModule {
  private status: ConnectivityStatus = 'connected';
  private readonly listeners = new Set<(status: ConnectivityStatus) => void>();

  /** Sets the status a new watcher hears first, without telling the current ones. */
  setStatus(status: ConnectivityStatus): void {
    this.status = status;
  }

  /** The platform reports `status` to every watcher. */
  report(status: ConnectivityStatus): void {
    this.status = status;
    for (const listener of [...this.listeners]) listener(status);
  }

  get watcherCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.status = 'connected';
    this.listeners.clear();
  }

  currentStatus(): ConnectivityStatus {
    return this.status;
  }

  watchConnectivity(listener: (status: ConnectivityStatus) => void): () => void {
    this.listeners.add(listener);
    listener(this.status);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const connectivityStandIn = new ConnectivityStandIn();
