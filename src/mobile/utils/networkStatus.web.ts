// Browser variant of networkStatus.ts: the connected flag as the network-status library reads it
// in a browser (its reachability requests off), without the library in the first script.

type Connection = EventTarget & { type?: string };

type NetworkPage = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  navigator: Navigator & { connection?: Connection };
};

/**
 * Connected unless the connection's type is "none"; with no connection information, no type or an
 * "unknown" one, the browser's online flag decides.
 */
export function isConnectedNow(page: NetworkPage): boolean {
  const { connection, onLine } = page.navigator;
  const type = connection?.type;
  if (!connection || !type || type === 'unknown') return onLine;
  return type !== 'none';
}

/**
 * Calls the listener with the connected flag now and on every change (the connection's changes
 * where the browser reports them, the online and offline events elsewhere); returns the function
 * that ends the subscription.
 */
export function subscribeToNetworkStatus(
  listener: (isConnected: boolean) => void,
  page: NetworkPage = window,
): () => void {
  const { connection } = page.navigator;
  let isSubscribed = true;
  const onChange = () => {
    if (isSubscribed) listener(isConnectedNow(page));
  };
  if (connection) connection.addEventListener('change', onChange);
  else {
    page.addEventListener('online', onChange);
    page.addEventListener('offline', onChange);
  }
  // The first report comes after the subscription returns, as the library's does.
  void Promise.resolve().then(onChange);
  return () => {
    isSubscribed = false;
    if (connection) connection.removeEventListener('change', onChange);
    else {
      page.removeEventListener('online', onChange);
      page.removeEventListener('offline', onChange);
    }
  };
}

/** The connected flag now. */
export async function readNetworkStatus(page: NetworkPage = window): Promise<boolean> {
  return isConnectedNow(page);
}
