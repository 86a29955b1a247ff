/*
 * Keeps key-value pairs in browser storage under a common prefix, so that listing and clearing
 * touch only the entries that carry it.
 */
import type { KeyValueStore, KeyValueStoreControl } from './types';

const prefix = 'kv:';

// localStorage is synchronous; the phone store answers asynchronously, so the web build does too.
export function createLocalStorageKeyValue(storage: Storage): KeyValueStore & KeyValueStoreControl {
  return {
    getItem: async (key) => storage.getItem(prefix + key),
    // The async arrow turns a throw, such as one for a full storage, into a rejection.
    setItem: async (key, value) => storage.setItem(prefix + key, value),
    removeItem: async (key) => storage.removeItem(prefix + key),
    inspect() {
      const out: Record<string, string> = {};
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key?.startsWith(prefix)) out[key.slice(prefix.length)] = storage.getItem(key) ?? '';
      }
      return out;
    },
    clear() {
      // inspect gathers the keys first, since removing during an index walk would shift the rest
      // and skip some.
      for (const key of Object.keys(this.inspect())) storage.removeItem(prefix + key);
    },
  };
}
