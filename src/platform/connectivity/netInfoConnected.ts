import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

// The app runs its own reachability probe against its own backend; the library's probe would call
// a third-party address, which we neither need nor want.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Subscribes to the library's connection reports, reduced to connected or not. */
export function addNetInfoListener(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state: NetInfoState) => listener(state.isConnected !== false));
}
