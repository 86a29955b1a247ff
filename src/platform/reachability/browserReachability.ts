import type { Reachability, ReachabilityControl } from './types';

/**
 * Follows the browser's online/offline events. The first report comes just after start, as on
 * the phone; `setOnline` overrides the browser from then on, for tests and the harness.
 */
export function createBrowserReachability(target: Window | undefined): Reachability & ReachabilityControl & { reset(): void } {
  let connected: boolean | null = null;
  let forced = false;
  const listeners = new Set<(connected: boolean) => void>();

  function report(next: boolean): void {
    connected = next;
    for (const listener of [...listeners]) listener(next);
  }

  if (target) {
    target.addEventListener('online', () => !forced && report(true));
    target.addEventListener('offline', () => !forced && report(false));
    setTimeout(() => {
      if (!forced && connected === null) report(target.navigator?.onLine ?? true);
    }, 0);
  }

  return {
    isConnected: () => connected,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setOnline(online) {
      forced = true;
      report(online);
    },
    reset() {
      forced = false;
      connected = null;
      listeners.clear();
    },
  };
}
