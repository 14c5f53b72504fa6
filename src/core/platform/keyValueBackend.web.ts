import { createStore, entries, set } from 'idb-keyval';

export interface KeyValueBackend {
  loadAll(): Promise<Map<string, string>>;
  put(key: string, text: string): Promise<void>;
}

/** IndexedDB database named after the cache location handed out for the web. */
export function openKeyValueBackend(directory: string): KeyValueBackend {
  const store = createStore(directory, 'entries');
  return {
    async loadAll() {
      const map = new Map<string, string>();
      for (const [key, value] of await entries(store)) {
        if (typeof key === 'string' && typeof value === 'string') map.set(key, value);
      }
      return map;
    },
    put: (key, text) => set(key, text, store),
  };
}
