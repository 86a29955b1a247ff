import type { BackKey, BackKeyControl } from './types';

/**
 * The web build has no back key: the harness and tests press it through this bus. `systemFirst`
 * stands for the phone's own dialogs, which take the key before any listener of the app does.
 */
export function createBackKeyBus(systemFirst?: () => boolean): BackKey & BackKeyControl & { reset(): void } {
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
      if (systemFirst?.()) return true;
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
