import NetInfo from '@react-native-community/netinfo';

// Only the connected flag is read: no reachability requests of the library's own.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Calls the listener with the device's connected flag now and on every change; returns the
 * function that ends the subscription. An unknown state counts as connected, so a start without
 * a first report shows no offline banner.
 */
export function subscribeToNetworkStatus(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}

/** The device's connected flag now; an unknown state counts as connected. */
export async function readNetworkStatus(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}
