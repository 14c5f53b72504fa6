/**
 * Code that start-up wires up but only the pages run, handed over by the app's pages module as it
 * loads (browsers fetch the pages as a chunk after the first page, so the code stays out of it).
 * The pages module provides a loader; whoever asks earlier waits until it is there.
 */
export interface PagesSlot<T> {
  /** The app's pages module calls this once; `load` runs on the first `get` or `now`. */
  provide(load: () => T): void;
  get(): Promise<T>;
  /**
   * At once, for code that only the pages run (they are loaded by then); before the pages have
   * provided it, a clear error in place of a wrong answer.
   */
  now(): T;
}

export function pagesSlot<T>(name: string): PagesSlot<T> {
  let load: (() => T) | undefined;
  let loaded: { readonly value: T } | undefined;
  const waiting: (() => void)[] = [];
  const take = (): T => {
    loaded ??= { value: (load as () => T)() };
    return loaded.value;
  };
  return {
    provide(next) {
      load ??= next;
      for (const wake of waiting.splice(0)) wake();
    },
    get() {
      const ready = load ? Promise.resolve() : new Promise<void>((wake) => waiting.push(wake));
      return ready.then(take);
    },
    now() {
      if (!load) throw new Error(`${name} was asked for before the pages were loaded`);
      return take();
    },
  };
}
