import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { registry, type Token } from './ServiceRegistry';

/** What a scope needs of a holder (any StateHolder has it). */
interface ScopedHolder {
  readonly state: unknown;
  readonly isClosed: boolean;
  subscribe(listener: () => void): () => void;
  close(): void;
}

interface Slot<H> {
  get(): H;
}

/**
 * A provider that gives one holder of `role` to its subtree, looked up in the registry on the
 * first read from below and closed when the provider goes, plus the hooks that read it. Screens
 * reach their holders through a scope, never through the registry itself.
 */
export function createHolderScope<H extends ScopedHolder>(role: Token<H>) {
  const name = role.name;
  const lookUp = () => registry().get(role);
  const Context = createContext<Slot<H> | null>(null);

  const makeSlot = (holderRef: { current: H | null }, create: () => H): Slot<H> => ({
    get() {
      if (!holderRef.current || holderRef.current.isClosed) holderRef.current = create();
      return holderRef.current;
    },
  });

  /** `create` replaces the registry lookup, for tests. */
  function Provider({ create = lookUp, children }: { create?: () => H; children: ReactNode }) {
    const holderRef = useRef<H | null>(null);
    const [slot, setSlot] = useState(() => makeSlot(holderRef, create));
    useEffect(() => {
      // Mounted again after a close (React's strict re-run): hand the subtree a new slot, so
      // that every reader moves to a fresh holder instead of keeping the closed one.
      if (holderRef.current?.isClosed) setSlot(makeSlot(holderRef, create));
      // Closes whichever holder the slot made last, hence the ref read at cleanup time.
      const ref = holderRef;
      return () => ref.current?.close();
      // The creation function is fixed for the provider's life.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function useHolder(): H {
    const slot = useContext(Context);
    if (!slot) throw new Error(`${name} is read outside its provider`);
    return slot.get();
  }

  /** The holder, or null while `enabled` is false (then nothing is created). */
  function useHolderWhen(enabled: boolean): H | null {
    const slot = useContext(Context);
    if (!slot) throw new Error(`${name} is read outside its provider`);
    return enabled ? slot.get() : null;
  }

  function useHolderState(): H['state'] {
    const holder = useHolder();
    return useSyncExternalStore(
      (onChange) => holder.subscribe(onChange),
      () => holder.state,
      () => holder.state,
    );
  }

  return { Provider, useHolder, useHolderWhen, useHolderState };
}
