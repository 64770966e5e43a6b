/** What the device says about its network: connected, not connected, or not known yet. */
export type ConnectivityStatus = 'connected' | 'disconnected' | 'unknown';

export type ConnectivityModule = {
  /** The status as last known, without waiting; "unknown" until the platform has answered. */
  currentStatus(): ConnectivityStatus;
  /**
   * Calls `listener` with the status once it is known and again on every change.
   * Gives the function that stops the watch.
   */
  watchConnectivity(listener: (status: ConnectivityStatus) => void): () => void;
};
