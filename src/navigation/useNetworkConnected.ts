import { useSyncExternalStore } from 'react';
import { platform } from '../platform';

const { reachability } = platform;
const connectedNow = () => reachability.isConnected() === true;

/** Whether the network is reported reachable; false until the phone's first report. */
export function useNetworkConnected(): boolean {
  return useSyncExternalStore(reachability.subscribe, connectedNow);
}
