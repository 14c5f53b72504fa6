import { entries, promisifyRequest, set, type UseStore } from 'idb-keyval';
import { devLog } from './devLog';
import { entryCopyName } from './entryCopy';

export interface KeyValueBackend {
  /** Set once loading failed: entries then live in memory for this visit only. */
  readonly memoryOnly?: boolean;
  loadAll(): Promise<Map<string, string>>;
  put(key: string, text: string): Promise<void>;
}

const STORE_NAME = 'entries';

/**
 * Makes the copy say `text`. A copy that cannot follow is removed rather than left behind: the
 * first paint then takes the default instead of a mode the store no longer holds.
 */
function keepCopy(name: string, text: string): void {
  try {
    localStorage.setItem(name, text);
  } catch {
    try {
      localStorage.removeItem(name);
    } catch {
      // No usable localStorage: the page is drawn light before start-up, nothing else changes.
    }
  }
}

/** The copies of this store's entries, by key. */
function readCopies(directory: string): Map<string, string> {
  const prefix = entryCopyName(directory, '');
  const copies = new Map<string, string>();
  try {
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      const text = name === null ? null : localStorage.getItem(name);
      if (name !== null && text !== null && name.startsWith(prefix)) {
        copies.set(name.slice(prefix.length), text);
      }
    }
  } catch {
    // No usable localStorage: no copies.
  }
  return copies;
}

/** How long IndexedDB may take to open and read before the visit goes on without it. */
export const STORAGE_BUDGET_MS = 3000;

/**
 * Opens the database. One that exists without our object store (left by hand, or half-made by a
 * failed first visit) is repaired by reopening it one version higher, which lets us create it.
 */
async function openDatabase(name: string): Promise<IDBDatabase> {
  const open = (version?: number) => {
    const request = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE_NAME)) {
        request.result.createObjectStore(STORE_NAME);
      }
    };
    return promisifyRequest(request);
  };
  let db = await open();
  if (!db.objectStoreNames.contains(STORE_NAME)) {
    const next = db.version + 1;
    db.close();
    db = await open(next);
  }
  // Another tab's repair must not wait for this one to be closed.
  db.onversionchange = () => db.close();
  return db;
}

function withinBudget<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`IndexedDB gave no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * IndexedDB database named after the cache location handed out for the web. Where IndexedDB is
 * missing, refuses to open (private modes, sandboxed frames), fails to read or never answers, the
 * backend turns memory-only: the app runs, and nothing outlives the visit.
 */
export function openKeyValueBackend(
  directory: string,
  budgetMs = STORAGE_BUDGET_MS,
): KeyValueBackend {
  let store: UseStore | null = null;
  const backend = {
    memoryOnly: false,
    async loadAll() {
      try {
        const found = await withinBudget(
          (async () => {
            if (typeof indexedDB === 'undefined' || !indexedDB) {
              throw new Error('this browser gives no IndexedDB');
            }
            const db = openDatabase(directory);
            const useStore: UseStore = (mode, callback) =>
              db.then((d) => callback(d.transaction(STORE_NAME, mode).objectStore(STORE_NAME)));
            const all = await entries(useStore);
            store = useStore;
            return all;
          })(),
          budgetMs,
        );
        const stored = new Map<string, string>();
        for (const [key, value] of found) {
          if (typeof key === 'string' && typeof value === 'string') stored.set(key, value);
        }
        // IndexedDB is the source of truth: the copies follow it on every start.
        for (const [key, value] of stored) keepCopy(entryCopyName(directory, key), value);
        return stored;
      } catch (error) {
        devLog('web storage cannot be used; settings are kept for this visit only', error);
        backend.memoryOnly = true;
        // The copies are what the page was painted from: the visit starts from them, and they
        // stay as they are for the next one.
        return readCopies(directory);
      }
    },
    async put(key: string, text: string) {
      // Memory-only: the store's own map holds the entry, and no copy outlives the visit.
      if (!store) return;
      // The copy follows a write that landed: one that failed, or that a page closed in the same
      // task undid, leaves both as they were.
      await set(key, text, store);
      keepCopy(entryCopyName(directory, key), text);
    },
  };
  return backend;
}
