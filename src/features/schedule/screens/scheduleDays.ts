import type { DateTimeValue } from '../data/DateTimeValue';
import type { Appointment, DaySchedule } from '../data/records';

/** Same year, month and day, each value read in its own zone; false when either is absent. */
export function sameCalendarDay(
  a: DateTimeValue | null | undefined,
  b: DateTimeValue | null | undefined,
): boolean {
  if (!a || !b) return false;
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The events of every day schedule dated on `day`, schedule by schedule, each in its own order. */
export function appointmentsOfDay(
  days: readonly DaySchedule[],
  day: DateTimeValue | null,
): Appointment[] {
  return days.filter((d) => sameCalendarDay(d.date, day)).flatMap((d) => d.events);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * "hh:mm a" of the value as held: a UTC start shows its UTC clock time in every zone. Read from
 * the value's own fields, since a Date subclass is not kept by every replaced Date (test clocks).
 */
export function formatClockTime(value: DateTimeValue): string {
  const { hour, minute } = value;
  return `${twoDigits(hour % 12 || 12)}:${twoDigits(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}
