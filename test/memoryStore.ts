import { PersistedStateStore, setPersistedStateStore } from '@/core/state/PersistedStateStore';
import type { KeyValueBackend } from '@/core/platform/keyValueBackend';

/** An in-memory backend whose writes can be inspected, delayed or made to fail. */
export class MemoryBackend implements KeyValueBackend {
  readonly entries: Map<string, string>;
  readonly writes: string[] = [];
  failWrites = false;
  /** Milliseconds each write takes, by write number; lets tests reorder completions. */
  delays: number[] = [];

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async put(key: string, text: string): Promise<void> {
    const delay = this.delays[this.writes.length] ?? 0;
    this.writes.push(text);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    if (this.failWrites) throw new Error('disk full');
    this.entries.set(key, text);
  }
}

/** Opens a store over a memory backend and makes it the process's store. */
export async function openMemoryStore(initial: Record<string, string> = {}) {
  const backend = new MemoryBackend(initial);
  const store = await PersistedStateStore.open(backend);
  setPersistedStateStore(store);
  return { backend, store };
}
