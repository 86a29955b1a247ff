/*
 * Keeps the app's lifecycle state and tells subscribers when it changes, whether the change comes
 * from the page or from `setAppState`. Setting the state it already has tells no one.
 */
import type { AppLifecycleState, AppStateControl, AppStateService } from './types';

/** Follows the page's visibility; `setAppState` lets tests and the harness drive it. */
export function createBrowserAppState(doc: Document | undefined): AppStateService & AppStateControl & { reset(): void } {
  let state: AppLifecycleState = doc?.visibilityState === 'hidden' ? 'background' : 'active';
  const listeners = new Set<(state: AppLifecycleState) => void>();

  function set(next: AppLifecycleState): void {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener(next);
  }

  doc?.addEventListener('visibilitychange', () => set(doc.visibilityState === 'hidden' ? 'background' : 'active'));

  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setAppState: set,
    // Drops the listeners without telling them of the new state; the page's own visibility
    // listener stays attached.
    reset() {
      state = 'active';
      listeners.clear();
    },
  };
}
