/*
 * Proleptic Gregorian day arithmetic on plain numbers. Day numbers stay far below 2^53 for every
 * year the date-time texts can carry, so no precision is lost.
 */

export const MICROS_PER_SECOND = 1_000_000;
export const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
export const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;
export const MICROS_PER_DAY = 24 * MICROS_PER_HOUR;
export const MS_PER_DAY = 86_400_000;
/** 400 Gregorian years repeat exactly, weekdays included. */
export const DAYS_PER_CYCLE = 146_097;

/**
 * Century years are leap only when divisible by 400: 2000 is, 1900 is not.
 */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Days since 1970-01-01 of a calendar date (month 1-12). */
export function daysFromCivil(year: number, month: number, day: number): number {
  // Counts years from 1 March, so the leap day falls at the year's end and January and February
  // belong to the year before.
  const y = month <= 2 ? year - 1 : year;
  // Floor rather than truncation keeps `yearOfEra` within 0-399 for negative years too: -1 gives
  // era -1, year 399.
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const shiftedMonth = month > 2 ? month - 3 : month + 9;
  const dayOfYear = Math.floor((153 * shiftedMonth + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  // 2024-08-12 gives era 5 and day 8930 of it: 730485 + 8930 - 719468 = 19947.
  return era * DAYS_PER_CYCLE + dayOfEra - 719_468;
}

export interface CivilDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * Inverse of `daysFromCivil`; also accepts days before 1970.
 */
export function civilFromDays(days: number): CivilDate {
  const z = days + 719_468;
  const era = Math.floor(z / DAYS_PER_CYCLE);
  const dayOfEra = z - era * DAYS_PER_CYCLE;
  // Takes the leap days out before dividing by 365. On the cycle's last day, 146096 - 100 + 4 - 1
  // = 145999 gives year 399; without the last term it would give 400.
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  // Day 164 of the March-based year gives month 5, which is August, and day 164 - 153 + 1 = 12.
  const shiftedMonth = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shiftedMonth + 2) / 5) + 1;
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day };
}
