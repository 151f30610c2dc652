import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` each time the device gets a connection back after having none; returns the
 * unsubscribe function. The first report at subscription does not count.
 */
export function onConnectionBack(listener: () => void): () => void {
  let was: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected !== false && state.isInternetReachable !== false;
    if (was === false && now) listener();
    was = now;
  });
}
