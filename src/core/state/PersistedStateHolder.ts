import { reportUncaught } from '@/core/platform/devLog';
import { StateHolder } from './StateHolder';
import { persistedStateStore, type PersistedStateStore } from './PersistedStateStore';

/**
 * Turns a JSON map into keys that are all text, recursively (what the restore step expects). The
 * maps have no prototype, so a stored "__proto__" key stays a plain key and cannot lend the map
 * fields it does not have.
 */
export function toTextKeyedMap(value: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = Object.create(null);
  for (const [key, item] of Object.entries(value)) out[key] = normalise(item);
  return out;
}

function normalise(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(normalise);
  if (isMap(value)) return toTextKeyedMap(value);
  return value;
}

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A state holder whose state is restored from the store when it is created and written back on
 * every change. Subclasses call `restore()` at the end of their constructor.
 */
export abstract class PersistedStateHolder<E extends object, S> extends StateHolder<E, S> {
  private readonly store: PersistedStateStore;
  private readonly lostChangeListeners = new Set<(error: unknown) => void>();

  protected constructor(
    initial: S,
    private readonly storageName: string,
    private readonly instanceId = '',
  ) {
    super(initial);
    this.store = persistedStateStore();
  }

  get storageKey(): string {
    return this.storageName + this.instanceId;
  }

  protected abstract toJson(state: S): unknown;
  /** Throws when the map does not describe a state. */
  protected abstract fromJson(json: Record<string, unknown>): S;

  protected restore(): void {
    let restored = this.state;
    try {
      const value = this.store.read(this.storageKey);
      if (isMap(value)) restored = this.fromJson(toTextKeyedMap(value));
    } catch {
      // Unreadable entries fall back to the initial state, which is written over them below.
    }
    this.replaceSilently(restored);
    // Writing back what was read loses nothing the person chose when it fails: only logged.
    this.save(restored, false);
  }

  /**
   * Hears of each change that could not be stored. The change stays current for this run; the
   * store may still hold the state before it.
   */
  subscribeLostChanges(listener: (error: unknown) => void): () => void {
    this.lostChangeListeners.add(listener);
    return () => this.lostChangeListeners.delete(listener);
  }

  protected override onChange(_previous: S, next: S): void {
    this.save(next, true);
  }

  private save(state: S, isChange: boolean): void {
    this.store.write(this.storageKey, this.toJson(state)).catch((error: unknown) => {
      reportUncaught(new Error(`${this.storageKey}: state could not be stored`, { cause: error }));
      if (isChange && !this.isClosed) {
        for (const listener of [...this.lostChangeListeners]) listener(error);
      }
    });
  }
}
