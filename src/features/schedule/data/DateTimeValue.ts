import { combineHashes } from '@/core/state/equality';
import {
  civilFromDays,
  DAYS_PER_CYCLE,
  daysFromCivil,
  daysInMonth,
  MICROS_PER_DAY,
  MICROS_PER_SECOND,
  MS_PER_DAY,
} from './calendar';
import { DateTimeFormatError } from './errors';

export interface CalendarFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly microsecond: number;
}

/*
 * The platform Date knows the local zone's rules but only covers about ±275,000 years, and its
 * millisecond count stops being exact long before the six-digit years a text can carry. Far
 * instants are moved by whole 400-year cycles into the range the Date is sure of, asked there,
 * and moved back; the zone rules at the ends of that range are the platform's outermost rules.
 */
const SAFE_YEARS = 268_000;
const SAFE_DAYS = 97_800_000;
const MICROS_PER_DAY_BIG = BigInt(MICROS_PER_DAY);
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_DAY = 86_400;

function floorMod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

function cyclesToBringDaysInRange(days: number): number {
  if (days > SAFE_DAYS) return Math.ceil((days - SAFE_DAYS) / DAYS_PER_CYCLE);
  if (days < -SAFE_DAYS) return -Math.ceil((-SAFE_DAYS - days) / DAYS_PER_CYCLE);
  return 0;
}

function localFieldsOf(days: number, secondOfDay: number, microOfSecond: number): CalendarFields {
  const cycles = cyclesToBringDaysInRange(days);
  const ms =
    (days - cycles * DAYS_PER_CYCLE) * MS_PER_DAY +
    secondOfDay * 1000 +
    Math.floor(microOfSecond / 1000);
  const date = new Date(ms);
  return {
    year: date.getFullYear() + cycles * 400,
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    microsecond: date.getMilliseconds() * 1000 + (microOfSecond % 1000),
  };
}

function utcFieldsOf(days: number, secondOfDay: number, microOfSecond: number): CalendarFields {
  const { year, month, day } = civilFromDays(days);
  return {
    year,
    month,
    day,
    hour: Math.floor(secondOfDay / SECONDS_PER_HOUR),
    minute: Math.floor(secondOfDay / 60) % 60,
    second: secondOfDay % 60,
    microsecond: microOfSecond,
  };
}

/** Why the fields are not a calendar date and time, or null when they are. */
function fieldProblem(f: CalendarFields): string | null {
  if (!Number.isInteger(f.year) || Math.abs(f.year) > 999_999)
    return `year ${f.year} is out of range`;
  if (!(f.month >= 1 && f.month <= 12)) return `month ${f.month} is out of range`;
  if (!(f.day >= 1 && f.day <= daysInMonth(f.year, f.month))) {
    return `day ${f.day} is out of range for month ${f.month}`;
  }
  if (!(f.hour >= 0 && f.hour <= 23)) return `hour ${f.hour} is out of range`;
  if (!(f.minute >= 0 && f.minute <= 59)) return `minute ${f.minute} is out of range`;
  if (!(f.second >= 0 && f.second <= 59)) return `second ${f.second} is out of range`;
  if (!(f.microsecond >= 0 && f.microsecond < MICROS_PER_SECOND)) {
    return `microsecond ${f.microsecond} is out of range`;
  }
  return null;
}

/** The fields of `utc` and `local`: the year, then each later field 1 or 0 unless given. */
type FieldArguments = [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  microsecond?: number,
];

function checkedFields([
  year,
  month = 1,
  day = 1,
  hour = 0,
  minute = 0,
  second = 0,
  microsecond = 0,
]: FieldArguments): CalendarFields {
  const fields = { year, month, day, hour, minute, second, microsecond };
  const problem = fieldProblem(fields);
  if (problem) throw new RangeError(problem);
  return fields;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * An instant with microsecond resolution plus a flag saying whether it is read in UTC or in the
 * device's zone. Held as a day number, a second of the day and a microsecond of that second, all
 * exact over every year a text can carry, so the common paths need no bigint arithmetic. The two
 * parts of the day are small integers, which the engine keeps in the value itself: a microsecond
 * of the day would need a number of its own in the heap for every value.
 */
export class DateTimeValue {
  private cachedFields: CalendarFields | undefined;

  private constructor(
    private readonly days: number,
    private readonly secondOfDay: number,
    private readonly microOfSecond: number,
    readonly isUtc: boolean,
  ) {}

  /** From a microsecond of the day in [0, MICROS_PER_DAY). */
  private static ofDayMicros(days: number, microOfDay: number, isUtc: boolean): DateTimeValue {
    const secondOfDay = Math.floor(microOfDay / MICROS_PER_SECOND);
    return new DateTimeValue(
      days,
      secondOfDay,
      microOfDay - secondOfDay * MICROS_PER_SECOND,
      isUtc,
    );
  }

  private get microOfDay(): number {
    return this.secondOfDay * MICROS_PER_SECOND + this.microOfSecond;
  }

  /**
   * Local wall time to an instant, with the platform's rule for the hour that a clock change skips
   * (read with the offset before the change) or repeats (the earlier of the two).
   */
  private static ofLocal(f: CalendarFields, isUtc = false): DateTimeValue {
    let cycles = 0;
    let year = f.year;
    if (year > SAFE_YEARS) cycles = Math.ceil((year - SAFE_YEARS) / 400);
    else if (year < -SAFE_YEARS) cycles = -Math.ceil((-SAFE_YEARS - year) / 400);
    year -= cycles * 400;
    // The Date constructor reads the years 0 to 99 as 1900 to 1999.
    if (year >= 0 && year < 100) {
      year += 400;
      cycles -= 1;
    }
    const ms = new Date(
      year,
      f.month - 1,
      f.day,
      f.hour,
      f.minute,
      f.second,
      Math.floor(f.microsecond / 1000),
    ).getTime();
    const days = Math.floor(ms / MS_PER_DAY);
    const msOfDay = ms - days * MS_PER_DAY;
    const secondOfDay = Math.floor(msOfDay / 1000);
    return new DateTimeValue(
      days + cycles * DAYS_PER_CYCLE,
      secondOfDay,
      (msOfDay - secondOfDay * 1000) * 1000 + (f.microsecond % 1000),
      isUtc,
    );
  }

  private static ofUtc(f: CalendarFields, offsetMinutes: number): DateTimeValue {
    let days = daysFromCivil(f.year, f.month, f.day);
    let second = f.hour * SECONDS_PER_HOUR + f.minute * 60 + f.second - offsetMinutes * 60;
    if (second < 0) {
      days -= 1;
      second += SECONDS_PER_DAY;
    } else if (second >= SECONDS_PER_DAY) {
      days += 1;
      second -= SECONDS_PER_DAY;
    }
    return new DateTimeValue(days, second, f.microsecond, true);
  }

  static fromEpochMicroseconds(micros: bigint, isUtc = false): DateTimeValue {
    let days = micros / MICROS_PER_DAY_BIG;
    if (days * MICROS_PER_DAY_BIG > micros) days -= 1n;
    return DateTimeValue.ofDayMicros(
      Number(days),
      Number(micros - days * MICROS_PER_DAY_BIG),
      isUtc,
    );
  }

  static fromEpochMilliseconds(ms: number, isUtc = false): DateTimeValue {
    if (!Number.isSafeInteger(ms)) throw new RangeError(`${ms} is not a whole millisecond count`);
    const days = Math.floor(ms / MS_PER_DAY);
    const msOfDay = ms - days * MS_PER_DAY;
    const secondOfDay = Math.floor(msOfDay / 1000);
    return new DateTimeValue(days, secondOfDay, (msOfDay - secondOfDay * 1000) * 1000, isUtc);
  }

  /** The current moment, in local time. */
  static now(): DateTimeValue {
    return DateTimeValue.fromEpochMilliseconds(Date.now());
  }

  /** A wall-clock time in UTC; a field out of range throws. */
  static utc(...fields: FieldArguments): DateTimeValue {
    return DateTimeValue.ofUtc(checkedFields(fields), 0);
  }

  /** A wall-clock time in the device's zone; a field out of range throws. */
  static local(...fields: FieldArguments): DateTimeValue {
    return DateTimeValue.ofLocal(checkedFields(fields));
  }

  /** Parses a date-time text of the profile the schedule document uses; see scanDateTimeText. */
  static parse(text: string): DateTimeValue {
    const scanned = scanDateTimeText(text);
    return scanned.offsetMinutes === null
      ? DateTimeValue.ofLocal(scanned)
      : DateTimeValue.ofUtc(scanned, scanned.offsetMinutes);
  }

  /** The same as parse(text).toUtc(), without building the local value on the way. */
  static parseToUtc(text: string): DateTimeValue {
    const scanned = scanDateTimeText(text);
    return scanned.offsetMinutes === null
      ? DateTimeValue.ofLocal(scanned, true)
      : DateTimeValue.ofUtc(scanned, scanned.offsetMinutes);
  }

  get epochMicroseconds(): bigint {
    return BigInt(this.days) * MICROS_PER_DAY_BIG + BigInt(this.microOfDay);
  }

  /** Whole milliseconds, rounded down; exact only within the platform Date's range. */
  get epochMilliseconds(): number {
    return this.days * MS_PER_DAY + this.secondOfDay * 1000 + Math.floor(this.microOfSecond / 1000);
  }

  toUtc(): DateTimeValue {
    return this.isUtc
      ? this
      : new DateTimeValue(this.days, this.secondOfDay, this.microOfSecond, true);
  }

  toLocal(): DateTimeValue {
    return this.isUtc
      ? new DateTimeValue(this.days, this.secondOfDay, this.microOfSecond, false)
      : this;
  }

  /** The calendar fields in the zone of the flag. */
  get fields(): CalendarFields {
    this.cachedFields ??= this.isUtc
      ? utcFieldsOf(this.days, this.secondOfDay, this.microOfSecond)
      : localFieldsOf(this.days, this.secondOfDay, this.microOfSecond);
    return this.cachedFields;
  }

  get year(): number {
    return this.fields.year;
  }
  get month(): number {
    return this.fields.month;
  }
  get day(): number {
    return this.fields.day;
  }
  get hour(): number {
    return this.fields.hour;
  }
  get minute(): number {
    return this.fields.minute;
  }
  get second(): number {
    return this.fields.second;
  }
  get microsecond(): number {
    return this.fields.microsecond;
  }

  /** ISO weekday of the calendar day: 1 is Monday, 7 is Sunday. */
  get weekday(): number {
    const { year, month, day } = this.fields;
    return floorMod(daysFromCivil(year, month, day) + 3, 7) + 1;
  }

  /** Orders by instant only; the zone flag plays no part. */
  compareTo(other: DateTimeValue): number {
    if (this.days !== other.days) return this.days < other.days ? -1 : 1;
    if (this.secondOfDay !== other.secondOfDay)
      return this.secondOfDay < other.secondOfDay ? -1 : 1;
    if (this.microOfSecond !== other.microOfSecond) {
      return this.microOfSecond < other.microOfSecond ? -1 : 1;
    }
    return 0;
  }

  isBefore(other: DateTimeValue): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTimeValue): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTimeValue): boolean {
    return this.compareTo(other) === 0;
  }

  /** Same instant and same flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTimeValue &&
      other.days === this.days &&
      other.secondOfDay === this.secondOfDay &&
      other.microOfSecond === this.microOfSecond &&
      other.isUtc === this.isUtc
    );
  }

  hash(): number {
    const microOfDay = this.microOfDay;
    return combineHashes([
      this.days | 0,
      Math.floor(microOfDay / 0x1_0000_0000) | 0,
      microOfDay | 0,
      this.isUtc ? 1 : 0,
    ]);
  }

  /** ISO 8601 with six fraction digits; "Z" marks UTC values. */
  toString(): string {
    const f = this.fields;
    const year =
      f.year >= 0 && f.year <= 9999
        ? pad(f.year, 4)
        : `${f.year < 0 ? '-' : '+'}${pad(Math.abs(f.year), 6)}`;
    return (
      `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:` +
      `${pad(f.second, 2)}.${pad(f.microsecond, 6)}${this.isUtc ? 'Z' : ''}`
    );
  }

  toJSON(): string {
    return this.toString();
  }
}

interface ScannedDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  microsecond: number;
  /** Null when the text has no zone designator and so is local time. */
  offsetMinutes: number | null;
}

// One record reused by every scan, read at once by the caller: a parse then allocates only
// the value it returns, which matters when a document holds a hundred thousand texts.
const scratch: ScannedDateTime = {
  year: 0,
  month: 0,
  day: 0,
  hour: 0,
  minute: 0,
  second: 0,
  microsecond: 0,
  offsetMinutes: null,
};

const PLUS = 0x2b;
const COMMA = 0x2c;
const MINUS = 0x2d;
const DOT = 0x2e;
const COLON = 0x3a;
const UPPER_T = 0x54;
const UPPER_Z = 0x5a;
const LOWER_Z = 0x7a;
const SPACE = 0x20;

function digitAt(text: string, i: number): number {
  const d = text.charCodeAt(i) - 0x30;
  return d >= 0 && d <= 9 ? d : -1;
}

// Kept outside the scanner so that a parse allocates no closure.
function formatError(text: string, reason?: string): never {
  throw new DateTimeFormatError(text, reason);
}

/** Two digits at i as a number, or -1. */
function twoDigitsAt(text: string, i: number): number {
  const a = digitAt(text, i);
  const b = digitAt(text, i + 1);
  return a < 0 || b < 0 ? -1 : a * 10 + b;
}

/**
 * Parses the ISO 8601 profile of the schedule document:
 *
 *   [+|-]YYYY[YY][-]MM[-]DD
 *   then optionally "T" or one space and hh[[:]mm[[:]ss[(.|,)fraction]]]
 *   then optionally, after at most one space, "Z", "z" or (+|-)hh[[:]mm]
 *
 * A date and a time each use their separators throughout or not at all. Six fraction digits are
 * kept and the rest ignored. Without a zone the text is local time; with one it is UTC. Fields out
 * of range (month 13, hour 24, 31 February) are rejected rather than carried over.
 */
function scanDateTimeText(text: string): ScannedDateTime {
  return scanFixedLayout(text) ?? scanAnyLayout(text);
}

/** Digits d1 d2 as a number when both are digits, else a negative number. */
function twoDigits(d1: number, d2: number): number {
  return d1 >= 0 && d1 <= 9 && d2 >= 0 && d2 <= 9 ? d1 * 10 + d2 : -1;
}

function codeDigit(text: string, i: number): number {
  return text.charCodeAt(i) - 0x30;
}

/**
 * The layouts the schedule document writes nearly always: "YYYY-MM-DD", and
 * "YYYY-MM-DDThh:mm:ss" alone, with "Z" or with (+|-)hh:mm. These are read at fixed places with no
 * loop; anything else (and any of these with a character out of place) is left to scanAnyLayout,
 * which reads them the same way.
 */
function scanFixedLayout(text: string): ScannedDateTime | null {
  const n = text.length;
  if (n !== 10 && n !== 19 && n !== 20 && n !== 25) return null;
  if (text.charCodeAt(4) !== MINUS || text.charCodeAt(7) !== MINUS) return null;
  const century = twoDigits(codeDigit(text, 0), codeDigit(text, 1));
  const yearOfCentury = twoDigits(codeDigit(text, 2), codeDigit(text, 3));
  const month = twoDigits(codeDigit(text, 5), codeDigit(text, 6));
  const day = twoDigits(codeDigit(text, 8), codeDigit(text, 9));
  if (century < 0 || yearOfCentury < 0 || month < 0 || day < 0) return null;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let offsetMinutes: number | null = null;
  if (n > 10) {
    if (
      text.charCodeAt(10) !== UPPER_T ||
      text.charCodeAt(13) !== COLON ||
      text.charCodeAt(16) !== COLON
    ) {
      return null;
    }
    hour = twoDigits(codeDigit(text, 11), codeDigit(text, 12));
    minute = twoDigits(codeDigit(text, 14), codeDigit(text, 15));
    second = twoDigits(codeDigit(text, 17), codeDigit(text, 18));
    if (hour < 0 || minute < 0 || second < 0) return null;
    if (n === 20) {
      const designator = text.charCodeAt(19);
      if (designator !== UPPER_Z && designator !== LOWER_Z) return null;
      offsetMinutes = 0;
    } else if (n === 25) {
      const sign = text.charCodeAt(19);
      if ((sign !== PLUS && sign !== MINUS) || text.charCodeAt(22) !== COLON) return null;
      const offsetHours = twoDigits(codeDigit(text, 20), codeDigit(text, 21));
      const offsetMinutePart = twoDigits(codeDigit(text, 23), codeDigit(text, 24));
      if (offsetHours < 0 || offsetMinutePart < 0) return null;
      if (offsetHours > 23 || offsetMinutePart > 59)
        formatError(text, 'zone offset is out of range');
      const magnitude = offsetHours * 60 + offsetMinutePart;
      offsetMinutes = sign === MINUS ? -magnitude : magnitude;
    }
  }
  return checkedScan(
    text,
    century * 100 + yearOfCentury,
    month,
    day,
    hour,
    minute,
    second,
    0,
    offsetMinutes,
  );
}

function scanAnyLayout(text: string): ScannedDateTime {
  const n = text.length;
  let i = 0;
  let negativeYear = false;
  const first = text.charCodeAt(0);
  if (first === PLUS || first === MINUS) {
    negativeYear = first === MINUS;
    i = 1;
  }

  const runStart = i;
  while (digitAt(text, i) >= 0) i++;
  const run = i - runStart;
  let yearEnd: number;
  let month: number;
  let day: number;
  if (run >= 4 && run <= 6 && text.charCodeAt(i) === MINUS) {
    yearEnd = i;
    month = twoDigitsAt(text, i + 1);
    day = text.charCodeAt(i + 3) === MINUS ? twoDigitsAt(text, i + 4) : -1;
    if (month < 0 || day < 0) formatError(text);
    i += 6;
  } else if (run >= 8 && run <= 10) {
    yearEnd = i - 4;
    month = twoDigitsAt(text, i - 4);
    day = twoDigitsAt(text, i - 2);
  } else {
    return formatError(text);
  }
  let year = 0;
  for (let k = runStart; k < yearEnd; k++) year = year * 10 + digitAt(text, k);
  if (negativeYear) year = -year + 0;

  let hour = 0;
  let minute = 0;
  let second = 0;
  let microsecond = 0;
  let offsetMinutes: number | null = null;

  if (i < n) {
    const separator = text.charCodeAt(i);
    if (separator !== UPPER_T && separator !== SPACE) formatError(text);
    i++;
    hour = twoDigitsAt(text, i);
    if (hour < 0) formatError(text);
    i += 2;

    const extended = text.charCodeAt(i) === COLON;
    if (extended || digitAt(text, i) >= 0) {
      if (extended) i++;
      minute = twoDigitsAt(text, i);
      if (minute < 0) formatError(text);
      i += 2;
      if (extended ? text.charCodeAt(i) === COLON : digitAt(text, i) >= 0) {
        if (extended) i++;
        second = twoDigitsAt(text, i);
        if (second < 0) formatError(text);
        i += 2;
        const mark = text.charCodeAt(i);
        if (mark === DOT || mark === COMMA) {
          i++;
          const fractionStart = i;
          while (digitAt(text, i) >= 0) i++;
          if (i === fractionStart) formatError(text);
          for (let k = 0; k < 6; k++) {
            const at = fractionStart + k;
            microsecond = microsecond * 10 + (at < i ? digitAt(text, at) : 0);
          }
        }
      }
    }

    if (i < n) {
      if (text.charCodeAt(i) === SPACE) i++;
      const designator = text.charCodeAt(i);
      if (designator === UPPER_Z || designator === LOWER_Z) {
        offsetMinutes = 0;
        i++;
      } else if (designator === PLUS || designator === MINUS) {
        const offsetHours = twoDigitsAt(text, i + 1);
        if (offsetHours < 0) formatError(text);
        i += 3;
        let offsetMinutePart = 0;
        const afterHours = text.charCodeAt(i);
        if (afterHours === COLON || digitAt(text, i) >= 0) {
          if (afterHours === COLON) i++;
          offsetMinutePart = twoDigitsAt(text, i);
          if (offsetMinutePart < 0) formatError(text);
          i += 2;
        }
        if (offsetHours > 23 || offsetMinutePart > 59)
          formatError(text, 'zone offset is out of range');
        const magnitude = offsetHours * 60 + offsetMinutePart;
        offsetMinutes = designator === MINUS ? -magnitude : magnitude;
      } else {
        formatError(text);
      }
      if (i !== n) formatError(text);
    }
  }

  return checkedScan(text, year, month, day, hour, minute, second, microsecond, offsetMinutes);
}

function checkedScan(
  text: string,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  microsecond: number,
  offsetMinutes: number | null,
): ScannedDateTime {
  const scanned = scratch;
  scanned.year = year;
  scanned.month = month;
  scanned.day = day;
  scanned.hour = hour;
  scanned.minute = minute;
  scanned.second = second;
  scanned.microsecond = microsecond;
  scanned.offsetMinutes = offsetMinutes;
  const problem = fieldProblem(scanned);
  if (problem) formatError(text, problem);
  return scanned;
}
