import * as fc from 'fast-check';
import { DateTimeValue } from './DateTimeValue';
import { DateTimeFormatError } from './errors';

const MICROS_PER_DAY = 86_400_000_000n;

/** Epoch microseconds of a UTC wall time, by the platform Date (years inside its range). */
function utcMicros(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, us = 0): bigint {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, 0);
  return BigInt(date.getTime()) * 1000n + BigInt(us);
}

/** Epoch milliseconds of a local wall time, by the platform Date. */
function localMs(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
}

/** Calendar fields, in the order of DateTimeValue.utc's arguments. */
function fields(...[year, month, day, hour, minute, second, microsecond]: number[]) {
  return { year, month, day, hour, minute, second, microsecond };
}

describe('parsing texts with a zone designator', () => {
  it.each([
    ['2024-08-12T10:00:00Z', utcMicros(2024, 8, 12, 10)],
    ['2024-08-12T10:00:00z', utcMicros(2024, 8, 12, 10)],
    ['2024-08-12T10Z', utcMicros(2024, 8, 12, 10)],
    ['2024-08-12T10:00:00 Z', utcMicros(2024, 8, 12, 10)],
    ['2024-08-12T10:00:00.1234567+02:00', utcMicros(2024, 8, 12, 8, 0, 0, 123_456)],
    ['2024-08-12T10:00:00,5Z', utcMicros(2024, 8, 12, 10, 0, 0, 500_000)],
    ['2024-08-12T10:00:00.000001Z', utcMicros(2024, 8, 12, 10, 0, 0, 1)],
    ['20240812T103015Z', utcMicros(2024, 8, 12, 10, 30, 15)],
    ['20240812T100005Z', utcMicros(2024, 8, 12, 10, 0, 5)],
    ['20240812T1000+0100', utcMicros(2024, 8, 12, 9)],
    ['020240812T10Z', utcMicros(2024, 8, 12, 10)],
    ['+0020240812T10Z', utcMicros(2024, 8, 12, 10)],
    ['2024-08-12T10:00+23:59', utcMicros(2024, 8, 11, 10, 1)],
    ['2024-08-12T10:00-2359', utcMicros(2024, 8, 13, 9, 59)],
    ['2000-02-29T12:00:00Z', utcMicros(2000, 2, 29, 12)],
    ['2024-08-12 10:00 +02', utcMicros(2024, 8, 12, 8)],
    ['2024-08-12T23:30:00-05:00', utcMicros(2024, 8, 13, 4, 30)],
    ['2024-08-12T00:15+0130', utcMicros(2024, 8, 11, 22, 45)],
    ['+002024-08-12T10:00:00Z', utcMicros(2024, 8, 12, 10)],
    ['-000001-03-01T00:00:00Z', utcMicros(-1, 3, 1)],
    ['1969-12-31T23:59:59.999999Z', -1n],
    ['1970-01-01T00:00:00.000001Z', 1n],
    // 998000 and 1000000 years are whole 400-year cycles of 146097 days.
    ['+999999-12-31T23:59:59.999999Z', (10_957n + 2495n * 146_097n) * MICROS_PER_DAY - 1n],
    ['-999999-01-01T00:00:00Z', (-719_162n - 2500n * 146_097n) * MICROS_PER_DAY],
  ])('%s', (text, micros) => {
    const value = DateTimeValue.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.epochMicroseconds).toBe(micros);
  });

  it.each([
    // An offset that carries the instant into the next UTC day, and one that borrows from the last.
    ['2024-08-12T23:30:00-05:00', '2024-08-13T04:30:00.000000Z'],
    ['2024-08-12T00:15+0130', '2024-08-11T22:45:00.000000Z'],
    ['2024-12-31T23:00:00-01:00', '2025-01-01T00:00:00.000000Z'],
    ['2024-03-01T00:00:00+00:01', '2024-02-29T23:59:00.000000Z'],
  ])('%s crosses midnight to %s', (text, utcText) => {
    const value = DateTimeValue.parse(text);
    expect(value.equals(DateTimeValue.parse(utcText))).toBe(true);
    expect(value.toString()).toBe(utcText);
  });

  it('reads UTC calendar fields exactly at six-digit years', () => {
    expect(DateTimeValue.parse('+999999-12-31T23:59:59.999999Z').fields).toEqual(
      fields(999_999, 12, 31, 23, 59, 59, 999_999),
    );
    expect(DateTimeValue.parse('-0044-03-15T12:00Z').year).toBe(-44);
  });
});

describe('parsing texts without a zone designator (local time)', () => {
  it.each([
    ['2024-08-12', [2024, 8, 12]],
    ['20240812', [2024, 8, 12]],
    ['2024-08-12 10:00', [2024, 8, 12, 10]],
    ['20240812T1000', [2024, 8, 12, 10]],
    ['2024-08-12T10:00:00', [2024, 8, 12, 10]],
    ['2024-08-12T10:00:00.25', [2024, 8, 12, 10, 0, 0, 250]],
    ['2024-02-29T12:00', [2024, 2, 29, 12]],
    ['2000-02-29', [2000, 2, 29]],
  ] as [string, [number, number, number, ...number[]]][])('%s', (text, fields) => {
    const [y, mo, d, h = 0, mi = 0, s = 0, ms = 0] = fields;
    const value = DateTimeValue.parse(text);
    expect(value.isUtc).toBe(false);
    expect(value.epochMilliseconds).toBe(localMs(y, mo, d, h, mi, s, ms));
    expect([value.year, value.month, value.day, value.hour, value.minute]).toEqual([
      y,
      mo,
      d,
      h,
      mi,
    ]);
  });

  it('converts local texts to UTC at the zone offset of that date', () => {
    const utc = DateTimeValue.parse('2024-08-12T10:00:00').toUtc();
    const oracle = new Date(2024, 7, 12, 10);
    expect(utc.isUtc).toBe(true);
    expect([utc.day, utc.hour, utc.minute]).toEqual([
      oracle.getUTCDate(),
      oracle.getUTCHours(),
      oracle.getUTCMinutes(),
    ]);
    if (oracle.getTimezoneOffset() !== 0) expect(utc.hour).not.toBe(10);
  });

  it('keeps the calendar day of a local midnight date', () => {
    for (const text of ['2024-08-12', '2024-03-10', '2024-11-03', '2024-10-06', '2024-04-07']) {
      const value = DateTimeValue.parse(text);
      const [y, mo, d] = text.split('-').map(Number);
      expect([value.year, value.month, value.day]).toEqual([y, mo, d]);
    }
  });

  it('follows the platform for wall times that a clock change skips or repeats', () => {
    // New York: 02:30 on 10 March 2024 never happens; 01:30 on 3 November happens twice.
    // Lord Howe: its half-hour change at 02:00 on 6 October 2024.
    for (const [y, mo, d, h, mi] of [
      [2024, 3, 10, 2, 30],
      [2024, 11, 3, 1, 30],
      [2024, 10, 6, 2, 15],
      [2024, 3, 31, 2, 30],
    ] as const) {
      const value = DateTimeValue.local(y, mo, d, h, mi);
      expect(value.epochMilliseconds).toBe(localMs(y, mo, d, h, mi));
    }
  });

  it('handles years the platform Date misreads or cannot hold', () => {
    // The Date constructor maps 0 to 99 onto 1900 to 1999.
    expect(DateTimeValue.parse('0050-06-01T12:00:00').fields).toMatchObject({
      year: 50,
      month: 6,
      day: 1,
      hour: 12,
    });
    const far = DateTimeValue.parse('+300000-06-01T12:00:00.000007');
    expect(far.fields).toEqual(fields(300_000, 6, 1, 12, 0, 0, 7));
    expect(DateTimeValue.parse('-300000-06-01T12:00:00').year).toBe(-300_000);
  });
});

describe('rejected texts', () => {
  // [text, the reason the message gives (none for a text of the wrong form)]
  it.each<[string, string | null]>([
    ['12/08/2024', null],
    ['', null],
    [' 2024-08-12', null],
    ['2024-08-12 ', null],
    ['2024-8-12', null],
    ['123-08-12', null],
    ['1234567-08-12', null],
    ['2024-0812', null],
    ['202408', null],
    ['20240812101', null],
    ['2024-08-12T', null],
    ['2024-08-12T1', null],
    ['2024-08-12t10:00', null],
    ['2024-08-12  10:00', null],
    ['2024-08-12T10:0', null],
    ['2024-08-12T10:0000', null],
    ['2024-08-12T10:00:0', null],
    ['2024-08-12T10:00:00.', null],
    ['2024-08-12T10.5', null],
    ['2024-08-12Z', null],
    ['2024-08-12T10:00Z ', null],
    ['2024-08-12T10:00+2', null],
    ['2024-08-12T10:00+02:', null],
    ['2024-08-12T10:00+02:6', null],
    ['2024-08-12T10:00:00Z+01:00', null],
    ['2024-08-12T10:00  Z', null],
    ['2024-08-12T10:00X', null],
    // Out of range rather than carried over.
    ['2024-13-01', 'month 13 is out of range'],
    ['2024-00-10', 'month 0 is out of range'],
    ['2024-02-30', 'day 30 is out of range for month 2'],
    ['2023-02-29', 'day 29 is out of range for month 2'],
    ['1900-02-29', 'day 29 is out of range for month 2'],
    ['2024-04-31', 'day 31 is out of range for month 4'],
    ['2024-06-31', 'day 31 is out of range for month 6'],
    ['2024-09-31', 'day 31 is out of range for month 9'],
    ['2024-11-31', 'day 31 is out of range for month 11'],
    ['2024-08-00', 'day 0 is out of range for month 8'],
    ['2024-08-12T25:00', 'hour 25 is out of range'],
    ['2024-08-12T24:00', 'hour 24 is out of range'],
    ['2024-08-12T10:60', 'minute 60 is out of range'],
    ['2024-08-12T10:00:60', 'second 60 is out of range'],
    ['2024-08-12T10:00+24:00', 'zone offset is out of range'],
    ['2024-08-12T10:00+02:60', 'zone offset is out of range'],
  ])('%j', (text, reason) => {
    let thrown: unknown;
    try {
      DateTimeValue.parse(text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(DateTimeFormatError);
    expect((thrown as Error).message).toBe(
      `Invalid date-time text "${text}"${reason ? ` (${reason})` : ''}`,
    );
  });

  it.each<[string, () => unknown, string]>([
    ['a year with a fraction', () => DateTimeValue.utc(2024.5), 'year 2024.5 is out of range'],
    ['a seven-digit year', () => DateTimeValue.utc(1_000_000), 'year 1000000 is out of range'],
    ['hour 24', () => DateTimeValue.utc(2024, 1, 1, 24), 'hour 24 is out of range'],
    ['a negative hour', () => DateTimeValue.utc(2024, 1, 1, -1), 'hour -1 is out of range'],
    ['minute 60', () => DateTimeValue.utc(2024, 1, 1, 0, 60), 'minute 60 is out of range'],
    ['second 60', () => DateTimeValue.utc(2024, 1, 1, 0, 0, 60), 'second 60 is out of range'],
    [
      'a whole second of microseconds',
      () => DateTimeValue.utc(2024, 1, 1, 0, 0, 0, 1_000_000),
      'microsecond 1000000 is out of range',
    ],
    [
      'negative microseconds',
      () => DateTimeValue.utc(2024, 1, 1, 0, 0, 0, -1),
      'microsecond -1 is out of range',
    ],
    [
      '31 June, local',
      () => DateTimeValue.local(2024, 6, 31),
      'day 31 is out of range for month 6',
    ],
    ['month 13, local', () => DateTimeValue.local(2024, 13), 'month 13 is out of range'],
    [
      'a millisecond count with a fraction',
      () => DateTimeValue.fromEpochMilliseconds(1.5),
      '1.5 is not a whole millisecond count',
    ],
  ])('refuses to build %s', (_name, build, message) => {
    expect(build).toThrow(new RangeError(message));
  });
});

describe('the common fixed layouts', () => {
  // Texts of the lengths the document writes most, each with one character moved or out of range:
  // [text, UTC text it reads as (null for local time), or the error's reason, or false for none].
  it.each<[string, string | null | { reason: string | false }]>([
    ['2024-08-12T10:00:00Z', '2024-08-12T10:00:00.000000Z'],
    ['2024-08-12T10:00:00z', '2024-08-12T10:00:00.000000Z'],
    ['2024-08-12T10:00:00-05:00', '2024-08-12T15:00:00.000000Z'],
    ['2024-08-12T23:59:59+23:59', '2024-08-12T00:00:59.000000Z'],
    ['2024-08-12 10:00:00Z', '2024-08-12T10:00:00.000000Z'],
    ['2024-08-12T10:00:00', null],
    ['2024-08-12', null],
    ['2024-08-12T10:00:00+24:00', { reason: 'zone offset is out of range' }],
    ['2024-08-12T10:00:00-02:60', { reason: 'zone offset is out of range' }],
    ['2024-02-30T10:00:00Z', { reason: 'day 30 is out of range for month 2' }],
    ['2024-08-12T24:00:00Z', { reason: 'hour 24 is out of range' }],
    ['2024-08-12T10:60:00', { reason: 'minute 60 is out of range' }],
    ['2024-08-12T10:00:00+0200x', { reason: false }],
    ['2024-08-12T10:00:00+02-00', { reason: false }],
    ['2024-08-12T10:00:00+0a:00', { reason: false }],
    ['2024-08-12T10:00:00Y', { reason: false }],
    ['2024-08-12T10:00:0aZ', { reason: false }],
    ['2024-08-12T10-00:00Z', { reason: false }],
    ['2024-08-12t10:00:00Z', { reason: false }],
    ['2024-08-1a', { reason: false }],
    ['2024/08-12', { reason: false }],
    ['+024-08-12', { reason: false }],
    ['-024-08-12T10:00:00Z', { reason: false }],
  ])('%j', (text, expected) => {
    if (expected !== null && typeof expected === 'object') {
      const { reason } = expected;
      const message = `Invalid date-time text "${text}"${reason ? ` (${reason})` : ''}`;
      expect(() => DateTimeValue.parse(text)).toThrow(
        new DateTimeFormatError(text, reason || undefined),
      );
      expect(() => DateTimeValue.parse(text)).toThrow(message);
      expect(() => DateTimeValue.parseToUtc(text)).toThrow(message);
      return;
    }
    const value = DateTimeValue.parse(text);
    expect(value.isUtc).toBe(expected !== null);
    if (expected !== null) expect(value.toString()).toBe(expected);
    else
      expect(value.epochMilliseconds).toBe(
        new Date(text.length === 10 ? `${text}T00:00:00` : text).getTime(),
      );
    // Read straight to UTC: the same instant, flagged UTC.
    const utc = DateTimeValue.parseToUtc(text);
    expect(utc.isUtc).toBe(true);
    expect(utc.equals(value.toUtc())).toBe(true);
  });
});

describe('local calendar fields', () => {
  it('agree with the platform Date at any instant, microseconds kept', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: Date.UTC(1900, 0, 1), max: Date.UTC(2100, 0, 1) }),
        fc.integer({ min: 0, max: 999 }),
        (ms, extraMicros) => {
          const value = DateTimeValue.fromEpochMicroseconds(
            BigInt(ms) * 1000n + BigInt(extraMicros),
          );
          const date = new Date(ms);
          expect(value.fields).toEqual({
            year: date.getFullYear(),
            month: date.getMonth() + 1,
            day: date.getDate(),
            hour: date.getHours(),
            minute: date.getMinutes(),
            second: date.getSeconds(),
            microsecond: date.getMilliseconds() * 1000 + extraMicros,
          });
          const f = value.fields;
          const again = DateTimeValue.local(
            f.year,
            f.month,
            f.day,
            f.hour,
            f.minute,
            f.second,
            f.microsecond,
          );
          expect(again.fields).toEqual(f);
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('hour by hour across the spring and autumn changes', () => {
    for (const start of [Date.UTC(2024, 2, 9), Date.UTC(2024, 9, 26), Date.UTC(2024, 3, 6)]) {
      for (let m = 0; m < 72 * 60; m += 15) {
        const ms = start + m * 60_000;
        const value = DateTimeValue.fromEpochMilliseconds(ms);
        const date = new Date(ms);
        expect([value.day, value.hour, value.minute]).toEqual([
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
        ]);
      }
    }
  });
});

describe('equality, ordering and hash', () => {
  const utc = DateTimeValue.parse('2024-08-12T10:00:00Z');

  it('equals on instant and flag, orders on the instant only', () => {
    const sameInstantLocal = utc.toLocal();
    expect(utc.equals(DateTimeValue.parse('2024-08-12T12:00:00+02:00'))).toBe(true);
    expect(utc.hash()).toBe(DateTimeValue.parse('2024-08-12T12:00:00+02:00').hash());
    expect(utc.equals(sameInstantLocal)).toBe(false);
    expect(utc.compareTo(sameInstantLocal)).toBe(0);
    expect(utc.compareTo(DateTimeValue.parse('2024-08-12T10:00:00.000001Z'))).toBe(-1);
    expect(DateTimeValue.parse('+100000-01-01T00Z').isAfter(utc)).toBe(true);
    // Within one day the time of day decides.
    expect(DateTimeValue.parse('2024-08-12T09:59:59Z').compareTo(utc)).toBe(-1);
    expect(DateTimeValue.parse('2024-08-12T10:00:01Z').compareTo(utc)).toBe(1);
    expect(
      DateTimeValue.parse('2024-08-12T23:00').isAfter(DateTimeValue.parse('2024-08-12T08:00')),
    ).toBe(true);
    expect(DateTimeValue.parse('-100000-01-01T00Z').isBefore(utc)).toBe(true);
  });

  it.each<[string, string, -1 | 0 | 1]>([
    // Same day, same second: the microsecond decides.
    ['2024-08-12T10:00:00.000001Z', '2024-08-12T10:00:00.000002Z', -1],
    ['2024-08-12T10:00:00Z', '2024-08-12T12:00:00+02:00', 0],
    ['2024-08-13T10:00:00Z', '2024-08-12T10:00:00Z', 1],
    ['2024-08-12T23:59:59.999999Z', '2024-08-13T00:00:00Z', -1],
  ])('%s against %s', (a, b, order) => {
    const [x, y] = [DateTimeValue.parse(a), DateTimeValue.parse(b)];
    expect([x.compareTo(y), y.compareTo(x)]).toEqual([order, -order || 0]);
    expect([x.isBefore(y), x.isAtSameMomentAs(y), x.isAfter(y)]).toEqual([
      order < 0,
      order === 0,
      order > 0,
    ]);
  });

  it('is unequal to other instants, other days at the same time, and to other things', () => {
    expect(utc.equals(DateTimeValue.parse('2024-08-13T10:00:00Z'))).toBe(false);
    expect(utc.equals(DateTimeValue.parse('2024-08-12T10:00:00.000001Z'))).toBe(false);
    expect(utc.equals('2024-08-12T10:00:00Z')).toBe(false);
    expect(utc.equals(null)).toBe(false);
  });

  it('hashes unequal instants apart, the flag and the high part of the day included', () => {
    const start = DateTimeValue.parse('2024-08-12T00:00:00Z').epochMicroseconds;
    const hashes = [
      start,
      start + 1n,
      start + 86_400_000_000n,
      // 2^32 microseconds later, the same day: equal in the low 32 bits.
      start + 4_294_967_296n,
    ].map((micros) => DateTimeValue.fromEpochMicroseconds(micros, true).hash());
    hashes.push(utc.toLocal().hash());
    expect(new Set([...hashes, utc.hash()]).size).toBe(hashes.length + 1);
  });

  // Every way of building a value must carry seconds into days and microseconds into seconds
  // alike, or one instant built two ways would be unequal.
  it.each<[string, string, bigint]>([
    ['last microsecond before the epoch', '1969-12-31T23:59:59.999999Z', -1n],
    ['first microsecond after the epoch', '1970-01-01T00:00:00.000001Z', 1n],
    [
      'an offset back over midnight',
      '2024-08-12T00:30:00.5+01:00',
      utcMicros(2024, 8, 11, 23, 30, 0, 500_000),
    ],
    [
      'an offset on over midnight',
      '2024-08-12T23:30:59.999999-01:00',
      utcMicros(2024, 8, 13, 0, 30, 59, 999_999),
    ],
    [
      'a year before year 0',
      '-000001-12-31T23:59:59.999999Z',
      utcMicros(-1, 12, 31, 23, 59, 59, 999_999),
    ],
    [
      'local time with a fraction',
      '2024-08-12T10:00:59.999999',
      BigInt(localMs(2024, 8, 12, 10, 0, 59, 999)) * 1000n + 999n,
    ],
    [
      'local time before the epoch',
      '1969-12-31T23:59:59.000001',
      BigInt(localMs(1969, 12, 31, 23, 59, 59)) * 1000n + 1n,
    ],
  ])('builds one instant every way: %s', (_name, text, micros) => {
    const parsed = DateTimeValue.parseToUtc(text);
    const ways = [
      parsed,
      DateTimeValue.parse(text).toUtc(),
      DateTimeValue.fromEpochMicroseconds(micros, true),
      DateTimeValue.fromEpochMicroseconds(micros).toUtc(),
      DateTimeValue.parse(parsed.toString()),
    ];
    const floorMs = Number(micros / 1000n) - (micros % 1000n < 0n ? 1 : 0);
    if (micros % 1000n === 0n) ways.push(DateTimeValue.fromEpochMilliseconds(floorMs, true));
    for (const value of ways) {
      expect(value.equals(parsed)).toBe(true);
      expect(value.hash()).toBe(parsed.hash());
      expect(value.compareTo(parsed)).toBe(0);
      // As text: a failed bigint comparison cannot be reported across test workers.
      expect(String(value.epochMicroseconds)).toBe(String(micros));
      expect(value.epochMilliseconds).toBe(floorMs);
    }
    expect(DateTimeValue.fromEpochMicroseconds(micros + 1n, true).compareTo(parsed)).toBe(1);
    expect(DateTimeValue.fromEpochMicroseconds(micros - 1n, true).compareTo(parsed)).toBe(-1);
  });

  it('builds whole milliseconds on either side of the epoch', () => {
    for (const ms of [-86_400_001, -1, 0, 999, 86_399_999, 86_400_000]) {
      const value = DateTimeValue.fromEpochMilliseconds(ms, true);
      expect(value.epochMilliseconds).toBe(ms);
      expect(String(value.epochMicroseconds)).toBe(String(BigInt(ms) * 1000n));
      expect(value.equals(DateTimeValue.fromEpochMicroseconds(BigInt(ms) * 1000n, true))).toBe(
        true,
      );
      expect(value.toString()).toBe(`${new Date(ms).toISOString().slice(0, -1)}000Z`);
    }
  });

  it('keeps the instant when the flag changes', () => {
    const local = DateTimeValue.parse('2024-08-12T10:00:00');
    expect(local.toUtc().epochMicroseconds).toBe(local.epochMicroseconds);
    expect(local.toUtc().toLocal().equals(local)).toBe(true);
  });

  it('round-trips epoch microseconds over the whole range', () => {
    fc.assert(
      fc.property(
        fc.bigInt({ min: -31_000_000_000_000_000_000n, max: 31_000_000_000_000_000_000n }),
        (micros) => {
          expect(DateTimeValue.fromEpochMicroseconds(micros, true).epochMicroseconds).toBe(micros);
          const utc = DateTimeValue.fromEpochMicroseconds(micros, true);
          expect(DateTimeValue.parse(utc.toString()).equals(utc)).toBe(true);
        },
      ),
    );
  });
});

describe('fields and text', () => {
  it.each<[string, number]>([
    ['2024-08-12', 1],
    ['2024-08-18T23:59', 7],
    ['2000-02-29', 2],
    ['1970-01-01T00:00Z', 4],
    ['1969-12-28T12:00Z', 7],
  ])('%s falls on ISO weekday %i', (text, weekday) => {
    expect(DateTimeValue.parse(text).weekday).toBe(weekday);
  });

  it.each<[DateTimeValue, string]>([
    [DateTimeValue.utc(0), '0000-01-01T00:00:00.000000Z'],
    [DateTimeValue.utc(9999, 12, 31, 23, 59, 59, 999_999), '9999-12-31T23:59:59.999999Z'],
    [DateTimeValue.utc(10_000), '+010000-01-01T00:00:00.000000Z'],
    [DateTimeValue.utc(-1, 3, 1), '-000001-03-01T00:00:00.000000Z'],
    [DateTimeValue.local(2024, 8, 12, 7, 5, 3, 42), '2024-08-12T07:05:03.000042'],
  ])('writes %s', (value, text) => {
    expect(value.toString()).toBe(text);
    expect(JSON.stringify({ at: value })).toBe(`{"at":"${text}"}`);
  });

  it('reads every field back through its getter', () => {
    const value = DateTimeValue.parse('2024-08-12T07:05:03.000042');
    expect(value.equals(DateTimeValue.local(2024, 8, 12, 7, 5, 3, 42))).toBe(true);
    expect([
      value.year,
      value.month,
      value.day,
      value.hour,
      value.minute,
      value.second,
      value.microsecond,
    ]).toEqual([2024, 8, 12, 7, 5, 3, 42]);
  });

  it('takes the current moment in local time', () => {
    const before = Date.now();
    const now = DateTimeValue.now();
    expect(now.isUtc).toBe(false);
    expect(now.epochMilliseconds).toBeGreaterThanOrEqual(before);
    expect(now.epochMilliseconds).toBeLessThanOrEqual(Date.now());
  });
});
