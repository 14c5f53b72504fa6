import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateHolder } from './StateHolder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = StateHolder<any, any>;
type StateOf<H> = H extends StateHolder<object, infer S> ? S : never;

interface Slot<H> {
  get(): H;
}

/**
 * A provider that gives one holder to its subtree, created on the first read from below and
 * closed when the provider goes, plus the hooks that read it.
 */
export function createHolderScope<H extends AnyHolder>(name: string) {
  const Context = createContext<Slot<H> | null>(null);

  function Provider({ create, children }: { create: () => H; children: ReactNode }) {
    const holderRef = useRef<H | null>(null);
    const slotRef = useRef<Slot<H> | null>(null);
    if (!slotRef.current) {
      slotRef.current = {
        get() {
          // A closed holder means the provider was mounted again (React's strict re-run).
          if (!holderRef.current || holderRef.current.isClosed) holderRef.current = create();
          return holderRef.current;
        },
      };
    }
    useEffect(
      () => () => {
        holderRef.current?.close();
      },
      [],
    );
    return <Context.Provider value={slotRef.current}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function useHolder(): H {
    const slot = useContext(Context);
    if (!slot) throw new Error(`${name} is read outside its provider`);
    return slot.get();
  }

  function useHolderState(): StateOf<H> {
    const holder = useHolder();
    return useSyncExternalStore(
      (onChange) => holder.subscribe(onChange),
      () => holder.state,
      () => holder.state,
    );
  }

  return { Provider, useHolder, useHolderState };
}
