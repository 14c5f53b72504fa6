/*
 * Tests the document classes that read schedule JSON, and the value equality, hashing and
 * immutability of the records and results built from it. Most decoding tests start from `fixture`,
 * alter one spot, and check the error's class, path and full message. Calling `fromJson` directly
 * gives paths relative to that object, while `decodeDaySchedules` gives paths from the document
 * root. The equality tests build records from short helpers and compare them pair by pair.
 */
import { DateTimeValue } from './DateTimeValue';
import {
  AppointmentDocument,
  DayScheduleDocument,
  ServiceItemDocument,
  type JsonObject,
} from './documents';
import { DateTimeFormatError, ScheduleDecodeError } from './errors';
import { Appointment, DaySchedule, ServiceItem } from './records';
import { Failure, Result } from './Result';
import { decodeDaySchedules } from './scheduleDocument';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Builds a new object on each call, so a test may alter its copy freely. The first appointment has
 * UTC times and the second has times without a zone, and prices come both whole and fractional, so
 * one fixture covers these variants.
 */
function fixture(): { [key: string]: Json } {
  return {
    date: '2024-08-12',
    events: [
      {
        customerName: 'James Carter',
        start: '2024-08-12T09:00:00Z',
        end: '2024-08-12T09:45:00Z',
        services: [
          { serviceName: 'HairCut', serviceDescription: 'Classic cut.', servicePrice: 25.0 },
          { serviceName: 'Beard Trim', serviceDescription: 'Lined up.', servicePrice: 12.5 },
        ],
      },
      {
        customerName: 'Liam Brooks',
        start: '2024-08-12T11:00:00',
        end: '2024-08-12T11:30:00',
        services: [{ serviceName: 'Shave', serviceDescription: 'Hot towel.', servicePrice: 15 }],
      },
    ],
  };
}

/**
 * Returns what `run` throws, so that a test can check several properties of one error.
 */
function errorOf(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // Kept outside the try block; inside it, this error would be caught and returned as if `run` had
  // thrown it.
  throw new Error('expected a failure');
}

describe('decoding', () => {
  it('builds document forms all the way down, in array order', () => {
    const day = DayScheduleDocument.fromJson(fixture());
    // A date without a time or zone reads as local midnight.
    expect(day.date.equals(DateTimeValue.local(2024, 8, 12))).toBe(true);
    expect(day.events.map((e) => e.customerName)).toEqual(['James Carter', 'Liam Brooks']);
    // Checks the class as well as the fields, because a nested plain object with the same fields
    // would pass the comparisons around it.
    expect(day.events[0]).toBeInstanceOf(AppointmentDocument);
    expect(day.events[0]!.services[1]).toBeInstanceOf(ServiceItemDocument);
    expect(day.events[0]!.services.map((s) => [s.serviceName, s.servicePrice])).toEqual([
      ['HairCut', 25],
      ['Beard Trim', 12.5],
    ]);
  });

  it('holds appointment times in UTC and keeps the day date as written', () => {
    const day = DayScheduleDocument.fromJson(fixture());
    const [first, second] = day.events;
    expect([first!.start.isUtc, first!.start.hour]).toEqual([true, 9]);
    // A local start keeps its instant but is read in UTC from here on.
    expect(second!.start.isUtc).toBe(true);
    // The expected value is converted from local time instead of being written as a fixed UTC
    // hour, so the test holds in whatever time zone the machine uses.
    expect(second!.start.equals(DateTimeValue.local(2024, 8, 12, 11).toUtc())).toBe(true);
    expect([first!.end.isUtc, second!.end.isUtc]).toEqual([true, true]);
    expect(second!.end.equals(DateTimeValue.local(2024, 8, 12, 11, 30).toUtc())).toBe(true);
    expect(day.date.isUtc).toBe(false);
    // Unlike appointment times, the day's date is not converted: it is UTC only when its text says
    // so.
    const zoned = DayScheduleDocument.fromJson({ ...fixture(), date: '2024-08-12T00:00Z' });
    expect(zoned.date.isUtc).toBe(true);
  });

  it.each([
    ['20.0 in the text', '20.0', 20],
    ['a whole number', '20', 20],
    ['an exponent', '2.5e1', 25],
  ])('accepts a price written as %s', (_name, literal, price) => {
    // The literal is pasted into JSON text because a JavaScript value could not keep the spelling:
    // 20.0 and 20 are the same number once parsed.
    const text = `{"serviceName":"Shave","serviceDescription":"d","servicePrice":${literal}}`;
    expect(ServiceItemDocument.fromJson(JSON.parse(text)).servicePrice).toBe(price);
  });

  it.each([['"20"'], ['true'], ['null'], ['1e400'], ['[20]']])(
    'rejects a price of %s',
    (literal) => {
      // 1e400 is valid JSON but too large for a double, so it parses to Infinity. It has the right
      // type and is refused only because a price must be finite.
      const text = `{"serviceName":"Shave","serviceDescription":"d","servicePrice":${literal}}`;
      const error = errorOf(() => ServiceItemDocument.fromJson(JSON.parse(text)));
      expect(error).toBeInstanceOf(ScheduleDecodeError);
      // No prefix here, since the service is decoded on its own and not as part of a day.
      expect((error as ScheduleDecodeError).path).toBe('servicePrice');
    },
  );

  it('accepts empty lists', () => {
    const day = DayScheduleDocument.fromJson({ date: '2024-08-12', events: [] });
    expect(day.events).toEqual([]);
    const appointment = AppointmentDocument.fromJson({
      customerName: 'A',
      start: '2024-08-12T09:00Z',
      end: '2024-08-12T09:30Z',
      services: [],
    });
    expect(appointment.services).toEqual([]);
  });

  it('ignores keys it does not read, at every level', () => {
    const extra = fixture();
    extra.note = 'x';
    const events = extra.events as { [key: string]: Json }[];
    // One unread key each at day, appointment and service level.
    events[0]!.room = 3;
    (events[0]!.services as { [key: string]: Json }[])[0]!.currency = 'USD';
    // Equality with the plain fixture shows that the extra keys neither fail the decode nor leak
    // into the value.
    expect(
      DayScheduleDocument.fromJson(extra).equals(DayScheduleDocument.fromJson(fixture())),
    ).toBe(true);
  });

  type Mutation = (day: { [key: string]: Json }) => void;
  // Returns the live object inside the day, so assigning to its fields changes the day itself.
  const event = (day: { [key: string]: Json }, i: number) =>
    (day.events as { [key: string]: Json }[])[i]!;
  const service = (day: { [key: string]: Json }, i: number, j: number) =>
    (event(day, i).services as { [key: string]: Json }[])[j]!;

  // Each row gives a name, the change, the full message and the error class. The wording follows a
  // rule: a missing or null value says what 'is required', and a value of another type says what
  // was 'expected' and what was found. Text that is a string but no date-time is the one case with
  // the other error class.
  it.each<[string, Mutation, string, new (...args: never[]) => Error]>([
    [
      'missing date',
      (d) => delete d.date,
      'result[0].date: a string is required, found nothing',
      ScheduleDecodeError,
    ],
    [
      'date a number',
      (d) => (d.date = 20240812),
      'result[0].date: expected a string, found a number',
      ScheduleDecodeError,
    ],
    [
      'missing events',
      (d) => delete d.events,
      'result[0].events: an array is required, found nothing',
      ScheduleDecodeError,
    ],
    [
      'null events',
      (d) => (d.events = null),
      'result[0].events: an array is required, found null',
      ScheduleDecodeError,
    ],
    [
      'events an object',
      (d) => (d.events = {}),
      'result[0].events: expected an array, found an object',
      ScheduleDecodeError,
    ],
    [
      'event not an object',
      (d) => ((d.events as Json[])[1] = 'x'),
      'result[0].events[1]: expected an object, found a string',
      ScheduleDecodeError,
    ],
    [
      'customerName a number',
      (d) => (event(d, 1).customerName = 7),
      'result[0].events[1].customerName: expected a string, found a number',
      ScheduleDecodeError,
    ],
    [
      'bad start text',
      (d) => (event(d, 1).start = '12/08/2024'),
      'result[0].events[1].start: Invalid date-time text "12/08/2024"',
      DateTimeFormatError,
    ],
    [
      'null end',
      (d) => (event(d, 0).end = null),
      'result[0].events[0].end: a string is required, found null',
      ScheduleDecodeError,
    ],
    [
      'services a string',
      (d) => (event(d, 0).services = 'HairCut'),
      'result[0].events[0].services: expected an array, found a string',
      ScheduleDecodeError,
    ],
    [
      'service an array',
      (d) => ((event(d, 0).services as Json[])[1] = []),
      'result[0].events[0].services[1]: expected an object, found an array',
      ScheduleDecodeError,
    ],
    [
      'price a string',
      (d) => (service(d, 0, 1).servicePrice = '12.5'),
      'result[0].events[0].services[1].servicePrice: expected a finite number, found a string',
      ScheduleDecodeError,
    ],
    [
      'missing description',
      (d) => delete service(d, 1, 0).serviceDescription,
      'result[0].events[1].services[0].serviceDescription: a string is required, found nothing',
      ScheduleDecodeError,
    ],
    [
      'customerName a boolean',
      (d) => (event(d, 0).customerName = true),
      'result[0].events[0].customerName: expected a string, found a boolean',
      ScheduleDecodeError,
    ],
  ])('fails whole on %s, saying where and what', (_name, mutate, message, kind) => {
    const day = fixture();
    mutate(day);
    // Goes through the whole-document decoder, with the day as the only entry, which is why the
    // expected messages start at 'result[0]'.
    const error = errorOf(() => decodeDaySchedules(JSON.stringify({ result: [day] })));
    expect(error).toBeInstanceOf(kind);
    // The path is the part of the message before the first colon and space, such as
    // 'result[0].date', so the table need not list it separately.
    expect((error as ScheduleDecodeError | DateTimeFormatError).path).toBe(
      message.slice(0, message.indexOf(': ')),
    );
    expect(error.message).toBe(message);
  });

  // Failures outside a day. A problem with the root value itself is reported under the name
  // 'document'.
  it.each([
    ['[]', 'document: expected an object, found an array'],
    ['"result"', 'document: expected an object, found a string'],
    ['{}', 'result: an array is required, found nothing'],
    ['{"result": {}}', 'result: expected an array, found an object'],
    ['{"result": [7]}', 'result[0]: expected an object, found a number'],
  ])('fails on the document %s', (text, message) => {
    const error = errorOf(() => decodeDaySchedules(text));
    expect(error).toBeInstanceOf(ScheduleDecodeError);
    expect(error.message).toBe(message);
  });

  // Month 13 is still a string, so this entry fails as a date-time format error and `noName` as a
  // decode error. Mixing the two shows that the order of reporting does not depend on the kind of
  // error.
  const badDate = (): Json => ({ ...fixture(), date: '2024-13-01' });
  // Spoils the second appointment, so the expected path runs through 'events[1]'.
  const noName = (): Json => {
    const day = fixture();
    event(day, 1).customerName = null;
    return day;
  };
  // The position in the document alone decides which error is reported. With bad entries at 1 and
  // 3, the one at 1 wins, and an entry that is not an object gets no priority over a bad day
  // before it.
  it.each<[string, () => Json[], string]>([
    [
      'a bad entry between good ones',
      () => [fixture(), noName(), fixture()],
      'result[1].events[1].customerName',
    ],
    ['two bad entries', () => [fixture(), badDate(), fixture(), noName()], 'result[1].date'],
    ['a bad first entry', () => [noName(), fixture(), 7], 'result[0].events[1].customerName'],
    ['a non-object after a bad entry', () => [fixture(), badDate(), 'x'], 'result[1].date'],
    ['a non-object before a bad entry', () => [fixture(), null, badDate()], 'result[1]'],
    ['a bad last entry', () => [fixture(), fixture(), badDate()], 'result[2].date'],
  ])('reports the first bad entry of the document: %s', (_name, entries, path) => {
    const error = errorOf(() => decodeDaySchedules(JSON.stringify({ result: entries() })));
    expect((error as ScheduleDecodeError | DateTimeFormatError).path).toBe(path);
  });

  it('decodes every entry of a long document, in order', () => {
    // Forty days over 28 dates: entry 27 is the 28th, entry 28 starts again at the 1st, and entry
    // 39 is the 12th. Repeated dates must be kept as separate entries.
    const days = Array.from({ length: 40 }, (_, i) => ({
      ...fixture(),
      date: `2024-08-${String((i % 28) + 1).padStart(2, '0')}`,
    }));
    const decoded = decodeDaySchedules(JSON.stringify({ result: days }));
    expect(decoded.map((d) => d.date.day)).toEqual(days.map((_, i) => (i % 28) + 1));
    // The list itself is frozen, so code that shares it cannot add or reorder days.
    expect(Object.isFrozen(decoded)).toBe(true);
    expect(decoded.every((d) => d instanceof DayScheduleDocument)).toBe(true);
  });

  it('stops at the first failure in key order', () => {
    const day = fixture();
    // Two faults in one appointment. The customer name is read before the start, so only its error
    // appears; reordering the reads in the decoder would change which one users see.
    event(day, 0).customerName = null;
    event(day, 0).start = 'nonsense';
    const error = errorOf(() => DayScheduleDocument.fromJson(day));
    expect((error as ScheduleDecodeError).path).toBe('events[0].customerName');
  });

  it('gives back maps with the date-time values themselves', () => {
    const day = DayScheduleDocument.fromJson(fixture());
    const json = day.toJson();
    // The same object, not a copy or a text.
    expect(json.date).toBe(day.date);
    expect(json.events[0]).toEqual({
      customerName: 'James Carter',
      start: day.events[0]!.start,
      end: day.events[0]!.end,
      services: [
        { serviceName: 'HairCut', serviceDescription: 'Classic cut.', servicePrice: 25 },
        { serviceName: 'Beard Trim', serviceDescription: 'Lined up.', servicePrice: 12.5 },
      ],
    });
    // Closes the circle: the map, written as JSON text and decoded again, must equal the day it
    // came from. This fails if a date-time's text loses part of its value.
    expect(DayScheduleDocument.fromJson(reencode(json)).equals(day)).toBe(true);
  });
});

/** Writes date-time values back as texts, the one step a map needs before it decodes again. */
function reencode(value: unknown): JsonObject {
  // The stringify step turns the date-time values into strings, and the parse step gives plain
  // objects of the shape `fromJson` takes.
  return JSON.parse(JSON.stringify(value)) as JsonObject;
}

describe('value equality and hash', () => {
  const at = (text: string) => DateTimeValue.parse(text);
  const cut = new ServiceItem('HairCut', 'Classic cut.', 25);
  const trim = new ServiceItem('Beard Trim', 'Lined up.', 12.5);
  // The customer and the end time are fixed, so two appointments from this helper differ only in
  // their services or start.
  const appointment = (services: ServiceItem[], start = '2024-08-12T09:00Z') =>
    new Appointment('James Carter', at(start), at('2024-08-12T09:45Z'), services);

  // Each row holds two values and whether they are equal. Order and length of lists count, times
  // are compared to the microsecond, and one instant read as UTC and as local time makes two
  // unequal values. A document form equals the plain record with the same fields, but an ordinary
  // object with those fields does not.
  it.each<[string, { equals(o: unknown): boolean; hash(): number }, unknown, boolean]>([
    [
      'equal appointments',
      appointment([cut, trim]),
      appointment([cut, new ServiceItem('Beard Trim', 'Lined up.', 12.5)]),
      true,
    ],
    ['services reordered', appointment([cut, trim]), appointment([trim, cut]), false],
    ['one service fewer', appointment([cut, trim]), appointment([cut]), false],
    [
      'start one microsecond later',
      appointment([cut]),
      appointment([cut], '2024-08-12T09:00:00.000001Z'),
      false,
    ],
    [
      'start read in local time',
      appointment([cut]),
      new Appointment('James Carter', at('2024-08-12T09:00Z').toLocal(), at('2024-08-12T09:45Z'), [
        cut,
      ]),
      false,
    ],
    [
      'document and plain form',
      ServiceItemDocument.fromJson({
        serviceName: 'HairCut',
        serviceDescription: 'Classic cut.',
        servicePrice: 25,
      }),
      cut,
      true,
    ],
    [
      'service and a look-alike object',
      cut,
      { serviceName: 'HairCut', serviceDescription: 'Classic cut.', servicePrice: 25 },
      false,
    ],
    [
      'equal days',
      new DaySchedule(at('2024-08-12'), [appointment([cut])]),
      new DaySchedule(at('2024-08-12'), [appointment([cut])]),
      true,
    ],
    [
      'days with events reordered',
      new DaySchedule(at('2024-08-12'), [appointment([cut]), appointment([trim])]),
      new DaySchedule(at('2024-08-12'), [appointment([trim]), appointment([cut])]),
      false,
    ],
    ['price differs', cut, new ServiceItem('HairCut', 'Classic cut.', 25.5), false],
    ['name differs', cut, new ServiceItem('Haircut', 'Classic cut.', 25), false],
    ['description differs', cut, new ServiceItem('HairCut', 'Classic cut', 25), false],
    [
      'customer differs',
      appointment([cut]),
      new Appointment('Liam Brooks', at('2024-08-12T09:00Z'), at('2024-08-12T09:45Z'), [cut]),
      false,
    ],
    [
      'end differs',
      appointment([cut]),
      new Appointment('James Carter', at('2024-08-12T09:00Z'), at('2024-08-12T09:46Z'), [cut]),
      false,
    ],
    [
      'day dates at one instant, local and UTC',
      new DaySchedule(at('2024-08-12'), []),
      new DaySchedule(at('2024-08-12').toUtc(), []),
      false,
    ],
    [
      'successes of equal lists',
      Result.success([appointment([cut])]),
      Result.success([appointment([cut])]),
      true,
    ],
    [
      'successes of unequal lists',
      Result.success([appointment([cut])]),
      Result.success([appointment([trim])]),
      false,
    ],
    [
      'equal failures',
      Result.failure(new Failure('offline')),
      Result.failure(new Failure('offline')),
      true,
    ],
    [
      'failures with other messages',
      Result.failure(new Failure('offline')),
      Result.failure(new Failure('gone')),
      false,
    ],
    [
      'a success and a failure',
      Result.success(undefined),
      Result.failure(new Failure('offline')),
      false,
    ],
    ['a success and its bare value', Result.success(cut), cut, false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal values must also be equal the other way round and share a hash. Nothing is asked of
    // the hashes of unequal values here, since two different values may collide.
    if (equal) {
      expect((b as { equals(o: unknown): boolean }).equals(a)).toBe(true);
      expect(a.hash()).toBe((b as { hash(): number }).hash());
    }
  });

  it('hashes a success like its value, and a failure apart from it', () => {
    expect(Result.success([cut, trim]).hash()).toBe(Result.success([cut, trim]).hash());
    // A success adds nothing to the hash of the record it holds.
    expect(Result.success(cut).hash()).toBe(cut.hash());
    // The failure side mixes a leading 1 into its message's hash, which sets it apart from a
    // success holding the same text.
    expect(Result.failure(new Failure('x')).hash()).not.toBe(Result.success('x').hash());
    expect(Result.failure(new Failure('x')).hash()).not.toBe(
      Result.failure(new Failure('y')).hash(),
    );
  });

  // Fixed samples, so this shows that order and content reach the hash, not that collisions are
  // impossible.
  it('spreads hashes of unequal records', () => {
    // Five service lists, among them one pair in both orders and an empty list. A hash that
    // ignored order would give fewer than five distinct results.
    const hashes = new Set(
      [[cut, trim], [trim, cut], [cut], [trim], []].map((services) => appointment(services).hash()),
    );
    expect(hashes.size).toBe(5);
    const day = (date: string, events: Appointment[]) =>
      new DaySchedule(DateTimeValue.parse(date), events).hash();
    // The second day differs from the first only by date, and the third only by its events, so
    // both fields must feed the hash.
    const days = [
      day('2024-08-12', []),
      day('2024-08-13', []),
      day('2024-08-12', [appointment([cut])]),
    ];
    expect(new Set(days).size).toBe(3);
  });

  it('gives the value of a success, and the failure of a failure', () => {
    const success = Result.success(cut);
    expect([success.isSuccess, success.successValue, success.failure]).toEqual([
      true,
      cut,
      undefined,
    ]);
    const failure = Result.failure<ServiceItem>(new Failure('offline'));
    expect([failure.isSuccess, failure.failure]).toEqual([false, new Failure('offline')]);
    // The getter is read inside a function so that `toThrow` can catch the error, whose text
    // carries the failure's own message.
    expect(() => failure.successValue).toThrow('Result holds a failure, not a value: offline');
  });

  it('keeps record lists immutable', () => {
    const services = [cut];
    const record = appointment(services);
    // Changes the caller's array after the record was built. The record must hold its own copy, or
    // its length would now be 2 and its hash would change with it.
    services.push(trim);
    expect(record.services).toHaveLength(1);
    // Freezing covers the other direction: the list cannot be changed through the record either.
    expect(Object.isFrozen(record.services)).toBe(true);
  });
});
