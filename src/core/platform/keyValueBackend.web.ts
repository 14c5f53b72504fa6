import { createStore, entries, set } from 'idb-keyval';
import { entryCopyName } from './entryCopy';

export interface KeyValueBackend {
  loadAll(): Promise<Map<string, string>>;
  put(key: string, text: string): Promise<void>;
}

function keepCopy(name: string, text: string): void {
  try {
    localStorage.setItem(name, text);
  } catch {
    // No usable localStorage: the page is drawn light before start-up, nothing else changes.
  }
}

/** IndexedDB database named after the cache location handed out for the web. */
export function openKeyValueBackend(directory: string): KeyValueBackend {
  const store = createStore(directory, 'entries');
  return {
    async loadAll() {
      const map = new Map<string, string>();
      for (const [key, value] of await entries(store)) {
        if (typeof key === 'string' && typeof value === 'string') {
          map.set(key, value);
          // IndexedDB is the source of truth: the copies follow it on every start.
          keepCopy(entryCopyName(directory, key), value);
        }
      }
      return map;
    },
    async put(key, text) {
      await set(key, text, store);
      keepCopy(entryCopyName(directory, key), text);
    },
  };
}
