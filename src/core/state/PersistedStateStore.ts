import { devLog } from '@/core/platform/devLog';
import { openKeyValueBackend, type KeyValueBackend } from '@/core/platform/keyValueBackend';

/**
 * Key-value store of persisted holder states. Everything is read once when the store opens, so a
 * holder restores synchronously; writes are queued and applied one at a time in the order issued.
 */
export class PersistedStateStore {
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly entries: Map<string, string>,
  ) {}

  static async open(backend: KeyValueBackend): Promise<PersistedStateStore> {
    return new PersistedStateStore(backend, await backend.loadAll());
  }

  /** True when nothing written will outlive this run (storage could not be used). */
  get memoryOnly(): boolean {
    return this.backend.memoryOnly === true;
  }

  /** The decoded value under key, or undefined when absent or not valid JSON. */
  read(key: string): unknown {
    const text = this.entries.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      devLog(`stored entry ${key} is not JSON; ignored`);
      return undefined;
    }
  }

  /** Queues a write; the returned promise settles when this write has been applied. */
  write(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    this.entries.set(key, text);
    const done = this.queue.then(() => this.backend.put(key, text));
    this.queue = done.catch(() => undefined);
    return done;
  }

  /** Settles once every write issued so far has been applied or has failed. */
  flushed(): Promise<void> {
    return this.queue;
  }
}

let handle: PersistedStateStore | null = null;

export async function openPersistedStateStore(directory: string): Promise<PersistedStateStore> {
  handle = await PersistedStateStore.open(openKeyValueBackend(directory));
  return handle;
}

export function setPersistedStateStore(store: PersistedStateStore | null): void {
  handle = store;
}

export class StoreNotFoundError extends Error {
  constructor() {
    super('No persisted state store is open');
    this.name = 'StoreNotFoundError';
  }
}

export function persistedStateStore(): PersistedStateStore {
  if (!handle) throw new StoreNotFoundError();
  return handle;
}
