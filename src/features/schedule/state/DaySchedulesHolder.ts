import { FieldlessValue, valueEquals, valueHash } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';
import type { DateTimeValue } from '../data/DateTimeValue';
import type { DaySchedule } from '../data/records';
import type { LoadDaySchedules } from './useCases';

export class DaySchedulesRequested {
  /** The moment of the request; it filters nothing, every load returns all days. */
  constructor(readonly requestedAt: DateTimeValue) {}

  equals(other: unknown): boolean {
    return other instanceof DaySchedulesRequested && other.requestedAt.equals(this.requestedAt);
  }

  hash(): number {
    return this.requestedAt.hash();
  }
}

export type DaySchedulesEvent = DaySchedulesRequested;

export class DaySchedulesInitial extends FieldlessValue {
  readonly kind = 'initial';
  protected readonly hashCode = 1;
}

export class DaySchedulesLoading extends FieldlessValue {
  readonly kind = 'loading';
  protected readonly hashCode = 2;
}

export class DaySchedulesLoaded {
  readonly kind = 'loaded';

  /** Ascending by the instant of each day's date. */
  constructor(readonly days: readonly DaySchedule[]) {}

  equals(other: unknown): boolean {
    return other instanceof DaySchedulesLoaded && valueEquals(other.days, this.days);
  }

  hash(): number {
    return valueHash(this.days);
  }
}

export type DaySchedulesState = DaySchedulesInitial | DaySchedulesLoading | DaySchedulesLoaded;

/**
 * Loads every day of the schedule on request. There is no failure state: a failed load leaves
 * the holder Loading and its error goes to the uncaught-error report.
 */
export class DaySchedulesHolder extends StateHolder<DaySchedulesEvent, DaySchedulesState> {
  constructor(readonly loadDaySchedules: LoadDaySchedules) {
    super(new DaySchedulesInitial());
    this.on(DaySchedulesRequested, async (_event, emit) => {
      emit(new DaySchedulesLoading());
      const result = await this.loadDaySchedules.invoke();
      // Sorted as a copy: the loaded list is shared read-only.
      const days = [...result.successValue].sort((a, b) => a.date.compareTo(b.date));
      emit(new DaySchedulesLoaded(Object.freeze(days)));
    });
  }
}
