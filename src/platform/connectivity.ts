import * as Network from 'expo-network';

import type { ConnectivityModule, ConnectivityStatus } from './connectivity.types';
import { connectivityStandIn } from './connectivityStandIn';
import { UNDER_TEST } from './underTest';

export type { ConnectivityModule, ConnectivityStatus } from './connectivity.types';

// Jest has no network module: there the stand-in serves, and tests report the changes.

function statusOf(state: Network.NetworkState | null | undefined): ConnectivityStatus {
  if (typeof state?.isConnected !== 'boolean') return 'unknown';
  return state.isConnected ? 'connected' : 'disconnected';
}

let lastStatus: ConnectivityStatus = 'unknown';

const phoneConnectivity: ConnectivityModule = {
  currentStatus: () => lastStatus,
  watchConnectivity(listener) {
    let stopped = false;
    const subscription = Network.addNetworkStateListener((state) => {
      lastStatus = statusOf(state);
      if (!stopped) listener(lastStatus);
    });
    // The listener hears changes only: the state at the start is asked for once.
    Network.getNetworkStateAsync().then(
      (state) => {
        lastStatus = statusOf(state);
        if (!stopped) listener(lastStatus);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      subscription.remove();
    };
  },
};

/** The device's connectivity. */
export const connectivity: ConnectivityModule = UNDER_TEST
  ? connectivityStandIn
  : phoneConnectivity;
