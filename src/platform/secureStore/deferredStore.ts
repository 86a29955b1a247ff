import type { SecureStore, SecureStoreControl } from './types';
import { afterFirstScreen } from '../firstScreen';
import { loadOnce } from '../loadOnce';

type Store = SecureStore & SecureStoreControl;

/**
 * A store whose implementation is still on its way: reads throw until it is in, and writes made
 * meanwhile reach it in order before `opened` resolves. A failed load is tried again the next
 * time `opened` is asked for; the writes keep waiting.
 */
export function createDeferredStore(load: () => Promise<Store>): Store {
  let open: Store | null = null;
  const waiting: ((store: Store) => void)[] = [];

  const startOpening = loadOnce(() =>
    load().then((store) => {
      for (const write of waiting.splice(0)) write(store);
      open = store;
    }),
  );
  // Fetched once the first screen is painted, when the session is read.
  afterFirstScreen(() => void startOpening().catch(() => undefined));

  function read<T>(take: (store: Store) => T): T {
    if (!open) throw new Error('The encrypted store is not open yet');
    return take(open);
  }

  function write(change: (store: Store) => void): void {
    if (open) change(open);
    else waiting.push(change);
  }

  return {
    get opened() {
      return open ? Promise.resolve() : startOpening();
    },
    isOpen: () => open !== null,
    getString: (key) => read((store) => store.getString(key)),
    set: (key, value) => write((store) => store.set(key, value)),
    delete: (key) => write((store) => store.delete(key)),
    inspectCiphertext: () => read((store) => store.inspectCiphertext()),
    writeRaw: (raw) => write((store) => store.writeRaw(raw)),
    clear: () => write((store) => store.clear()),
  };
}
