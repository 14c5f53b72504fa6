import { FieldlessValue, valueEquals, valueHash } from '@/core/state/equality';
import { StateHolder, type EventClass } from '@/core/state/StateHolder';

export class ListInitial extends FieldlessValue {
  readonly kind = 'initial';
  protected readonly hashCode = 1;
}

export class ListLoading extends FieldlessValue {
  readonly kind = 'loading';
  protected readonly hashCode = 2;
}

export class ListLoaded<T> {
  readonly kind = 'loaded';

  constructor(readonly items: readonly T[]) {}

  equals(other: unknown): boolean {
    return other instanceof ListLoaded && valueEquals(other.items, this.items);
  }

  hash(): number {
    return valueHash(this.items);
  }
}

export type ListState<T> = ListInitial | ListLoading | ListLoaded<T>;

/**
 * Loads a list on each request: Loading, then Loaded with what `load` gives. There is no failure
 * state: a failed load leaves the holder Loading and its error goes to the uncaught-error report.
 * A load that ends after the holder was closed publishes nothing.
 */
export abstract class ListHolder<E extends object, T> extends StateHolder<E, ListState<T>> {
  protected constructor(request: EventClass<E>, load: () => Promise<readonly T[]>) {
    super(new ListInitial());
    this.on(request, async (_event, emit) => {
      emit(new ListLoading());
      emit(new ListLoaded(await load()));
    });
  }
}
