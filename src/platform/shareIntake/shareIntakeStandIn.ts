import type { SharedItem, ShareIntake, ShareIntakeControl } from './types';

interface Listening {
  onItems: (items: SharedItem[] | undefined) => void;
  groupWord: string;
}

/** The share sheet: a share made before the app listens waits for it, as one that launched the app. */
export function createShareIntakeStandIn(): ShareIntake & ShareIntakeControl & { reset(): void } {
  let listening: Listening | null = null;
  let waiting: { items: SharedItem[] | undefined } | null = null;

  return {
    getReceivedFiles(onItems, _onError, groupWord) {
      listening = { onItems, groupWord };
      if (waiting) {
        const { items } = waiting;
        waiting = null;
        onItems(items);
      }
    },
    clearReceivedFiles() {
      listening = null;
      waiting = null;
    },
    shareFiles(items) {
      if (listening) listening.onItems(items);
      else waiting = { items };
    },
    groupWord: () => listening?.groupWord ?? null,
    reset() {
      listening = null;
      waiting = null;
    },
  };
}
