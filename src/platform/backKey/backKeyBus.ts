import type { BackKey, BackKeyControl } from './types';

/** The web build has no back key: the harness and tests press it through this bus. */
export function createBackKeyBus(): BackKey & BackKeyControl & { reset(): void } {
  let listeners: Array<() => boolean> = [];

  return {
    addListener(listener) {
      // Wrapped so that adding the same function twice still gives two separate removals.
      const entry = () => listener();
      listeners.push(entry);
      return () => {
        listeners = listeners.filter((other) => other !== entry);
      };
    },
    pressBack() {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
    reset() {
      listeners = [];
    },
  };
}
