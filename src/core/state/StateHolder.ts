import { reportUncaught } from '@/core/platform/devLog';
import { valueEquals } from './equality';

export type Emitter<S> = (state: S) => void;
type Listener<S> = (state: S) => void;
// Event classes are the keys of the handler table; any constructor will do.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export const CLOSED_EMIT_MESSAGE = 'Cannot emit new states after calling close';

/**
 * Events in, immutable states out. A state equal to the current one is not published (once at
 * least one state was published); a closed holder publishes nothing and accepts no events.
 */
export abstract class StateHolder<E extends object, S> {
  private current: S;
  private closed = false;
  private publishedOnce = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers = new Map<EventClass<E>, Handler<E, S>>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Handlers are looked up by the event's class. */
  protected on<T extends E>(kind: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(kind))
      throw new Error(`A handler for ${kind.name} is already registered`);
    this.handlers.set(kind, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.constructor as EventClass<E>);
    if (!handler) throw new Error(`No handler registered for ${event.constructor.name}`);
    const emit: Emitter<S> = (state) => {
      if (!this.closed) this.publish(state);
    };
    try {
      const result = handler(event, emit);
      if (result instanceof Promise) result.catch(reportUncaught);
    } catch (error) {
      reportUncaught(error);
    }
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
  }

  /** Replaces the current state without publishing it (restoring persisted state). */
  protected replaceSilently(state: S): void {
    this.current = state;
  }

  /** Called after a new state became current, before listeners hear of it. */
  protected onChange(_previous: S, _next: S): void {}

  protected publish(state: S): void {
    if (this.closed) throw new Error(CLOSED_EMIT_MESSAGE);
    if (this.publishedOnce && valueEquals(state, this.current)) return;
    const previous = this.current;
    this.current = state;
    this.publishedOnce = true;
    this.onChange(previous, state);
    for (const listener of [...this.listeners]) listener(state);
  }
}
