import type { SharedFiles } from '../files/sharedFiles';
import type { SharedItem, ShareIntake, ShareIntakeControl } from './types';

interface Listening {
  onItems: (items: SharedItem[] | undefined) => void;
  groupWord: string;
}

const pathOf = (item: SharedItem | null | undefined) => (typeof item?.filePath === 'string' && item.filePath !== '' ? item.filePath : undefined);

/**
 * The share sheet: a share made before the app listens waits for it, as one that launched the app.
 * Each shared file is kept under its path, with the picture given for it or a generated one.
 */
export function createShareIntakeStandIn(files: SharedFiles): ShareIntake & ShareIntakeControl & { reset(): void } {
  let listening: Listening | null = null;
  let waiting: { items: SharedItem[] | undefined } | null = null;

  function deliver(items: SharedItem[] | undefined): void {
    if (listening) listening.onItems(items);
    else waiting = { items };
  }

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
    async shareFiles(items) {
      const list = Array.isArray(items) ? items : [];
      const undrawn = list.filter((item) => pathOf(item) !== undefined && typeof item.picture !== 'string');
      // The drawing code is fetched only for a share that needs a picture made up.
      const draw = undrawn.length > 0 ? (await import('../gallery/generatedPicture')).generatedPicture : undefined;
      list.forEach((item, index) => {
        const path = pathOf(item);
        if (path === undefined) return;
        files.keep(path, typeof item.picture === 'string' ? item.picture : draw!(100 + index));
      });
      deliver(items);
    },
    groupWord: () => listening?.groupWord ?? null,
    reset() {
      listening = null;
      waiting = null;
    },
  };
}
