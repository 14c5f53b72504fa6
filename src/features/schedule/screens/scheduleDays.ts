import { UTCDate } from '@date-fns/utc';
import { format } from 'date-fns';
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

/** "hh:mm a" of the value as held: a UTC start shows its UTC clock time in every zone. */
export function formatClockTime(value: DateTimeValue): string {
  const ms = value.epochMilliseconds;
  return format(value.isUtc ? new UTCDate(ms) : new Date(ms), 'hh:mm a');
}
