import type { DateTimeValue } from '../data/DateTimeValue';
import type { DaySchedule } from '../data/records';
import { ListHolder, type ListState } from './ListHolder';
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

/** Loaded holds the days ascending by the instant of each day's date. */
export type DaySchedulesState = ListState<DaySchedule>;

/** The days ascending by the instant of each day's date, as a frozen copy (the list is shared). */
export function byDate(days: readonly DaySchedule[]): readonly DaySchedule[] {
  return Object.freeze([...days].sort((a, b) => a.date.compareTo(b.date)));
}

/** Loads every day of the schedule on request. */
export class DaySchedulesHolder extends ListHolder<DaySchedulesRequested, DaySchedule> {
  constructor(readonly loadDaySchedules: LoadDaySchedules) {
    super(DaySchedulesRequested, async () => {
      const result = await loadDaySchedules.invoke();
      return byDate(result.successValue);
    });
  }
}
