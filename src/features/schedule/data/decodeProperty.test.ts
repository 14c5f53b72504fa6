/*
 * Property test for the day decoder. Generators build a valid document, `places` lists the spots
 * in it that can be changed, and one change is applied to one of them. The result is decoded from
 * text, and the outcome is checked against what that change must cause. The changed place's path
 * serves twice: to find the value to alter and to predict the path in the error.
 */
import * as fc from 'fast-check';
import { DateTimeFormatError, ScheduleDecodeError } from './errors';
import { decodeDaySchedules } from './scheduleDocument';

/*
 * One random change to a valid document either leaves a document that decodes whole, or makes
 * the decode fail with a decode or format error that names exactly the changed place.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * What sits at a place, which decides the changes that apply and the values that count as wrong
 * there.
 */
type Kind = 'string' | 'date' | 'number' | 'array' | 'element';
/**
 * A spot in the document. The path starts at the 'result' key and mixes object keys with array
 * indices.
 */
interface Place {
  readonly path: readonly (string | number)[];
  readonly kind: Kind;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Date texts in the styles the decoder must accept. Days stop at 28 so that every year and month
 * pair gives a real date; a 30 February would make a valid document fail.
 */
const dateText = fc
  .record({
    y: fc.integer({ min: 1900, max: 2100 }),
    m: fc.integer({ min: 1, max: 12 }),
    d: fc.integer({ min: 1, max: 28 }),
    h: fc.integer({ min: 0, max: 23 }),
    mi: fc.integer({ min: 0, max: 59 }),
    style: fc.constantFrom('date', 'basic', 'z', 'local', 'offset', 'space'),
  })
  .map(({ y, m, d, h, mi, style }) => {
    const date = `${y}-${pad(m)}-${pad(d)}`;
    switch (style) {
      case 'date':
        return date;
      // Without separators or seconds: 12 August 2024, 09:05 becomes '20240812T0905'.
      case 'basic':
        return `${y}${pad(m)}${pad(d)}T${pad(h)}${pad(mi)}`;
      case 'z':
        return `${date}T${pad(h)}:${pad(mi)}:00.250Z`;
      case 'local':
        return `${date}T${pad(h)}:${pad(mi)}:00`;
      case 'offset':
        return `${date}T${pad(h)}:${pad(mi)}-05:30`;
      default:
        return `${date} ${pad(h)}:${pad(mi)}`;
    }
  });
/**
 * NaN and infinities are kept out because JSON writes them as null, which would break the document
 * before the chosen change is made.
 */
const service = fc.record({
  serviceName: fc.string({ maxLength: 8 }),
  serviceDescription: fc.string({ maxLength: 8 }),
  servicePrice: fc.double({ min: 0, max: 500, noNaN: true, noDefaultInfinity: true }),
});
/**
 * Start and end are drawn independently, so an end may come before its start; decoding has to
 * accept that.
 */
const appointment = fc.record({
  customerName: fc.string({ maxLength: 8 }),
  start: dateText,
  end: dateText,
  services: fc.array(service, { maxLength: 3 }),
});
const day = fc.record({ date: dateText, events: fc.array(appointment, { maxLength: 3 }) });
/**
 * At least one day, so each document has an element, a date and an array to change. Services may
 * be absent, and then there is no price.
 */
const document = fc.record({ result: fc.array(day, { minLength: 1, maxLength: 4 }) });

/**
 * Walks a document that is still valid, so it must run before the change is made.
 */
function places(doc: { result: Json[] }): Place[] {
  const found: Place[] = [];
  doc.result.forEach((dayValue, i) => {
    const d = dayValue as { events: { services: Json[] }[] };
    found.push({ path: ['result', i], kind: 'element' });
    found.push({ path: ['result', i, 'date'], kind: 'date' });
    found.push({ path: ['result', i, 'events'], kind: 'array' });
    d.events.forEach((e, j) => {
      // Path prefix of this appointment; its fields and services extend copies of it.
      const at = ['result', i, 'events', j];
      found.push({ path: at, kind: 'element' });
      found.push({ path: [...at, 'customerName'], kind: 'string' });
      found.push({ path: [...at, 'start'], kind: 'date' });
      found.push({ path: [...at, 'end'], kind: 'date' });
      found.push({ path: [...at, 'services'], kind: 'array' });
      e.services.forEach((_s, k) => {
        const s = [...at, 'services', k];
        found.push({ path: s, kind: 'element' });
        found.push({ path: [...s, 'serviceName'], kind: 'string' });
        found.push({ path: [...s, 'serviceDescription'], kind: 'string' });
        found.push({ path: [...s, 'servicePrice'], kind: 'number' });
      });
    });
  });
  return found;
}

/**
 * Writes a path as the errors do: ['result', 0, 'events', 1, 'start'] becomes
 * 'result[0].events[1].start'. The first key gets no dot.
 */
const formatPath = (path: readonly (string | number)[]) =>
  path.map((p, i) => (typeof p === 'number' ? `[${p}]` : i === 0 ? p : `.${p}`)).join('');

/**
 * Values of the wrong JSON type for each kind. Null is left out because it is a change of its own,
 * and an empty array appears only where an array is not expected.
 */
const wrongValues: Record<Kind, Json[]> = {
  string: [5, true, [], {}],
  date: [20240812, false, ['2024-08-12']],
  number: ['12.5', true, [], {}],
  array: ['x', 3, {}],
  element: [5, 'x', [], true],
};
/**
 * All are strings, so they pass the type check and fail only when read as a date-time.
 */
const brokenDates = [
  '12/08/2024',
  '2024-13-01',
  '2024-02-30T10:00Z',
  '',
  'soon',
  '2024-08-12T25:00',
];

type Change = 'delete' | 'null' | 'wrongType' | 'brokenDate' | 'integerPrice' | 'extraKey';

/**
 * Stops one step short of the end, because the caller needs the container in order to delete or
 * replace the last step.
 */
function parentOf(
  root: Json,
  path: readonly (string | number)[],
): { [key: string]: Json } | Json[] {
  let node = root;
  for (const step of path.slice(0, -1)) node = (node as { [key: string]: Json })[step as string]!;
  return node as { [key: string]: Json } | Json[];
}

describe('mutated documents', () => {
  it('decode whole or fail at the changed place with a decode or format error', () => {
    fc.assert(
      fc.property(
        document,
        fc.nat(),
        fc.constantFrom<Change>(
          'delete',
          'null',
          'wrongType',
          'brokenDate',
          'integerPrice',
          'extraKey',
        ),
        fc.nat(),
        (original, pick, change, variant) => {
          // A deep copy, so the change does not touch the value fast-check generated.
          const doc = JSON.parse(JSON.stringify(original)) as { result: Json[] };
          const all = places(doc);
          const applicable = all.filter((p) => {
            // Deleting an array element would leave a hole, which JSON writes as null, the same as
            // the 'null' change.
            if (change === 'delete') return p.kind !== 'element';
            if (change === 'brokenDate') return p.kind === 'date';
            if (change === 'integerPrice') return p.kind === 'number';
            if (change === 'extraKey') return p.kind === 'element';
            return true;
          });
          // Skips the run when nothing fits the change, which happens for 'integerPrice' in a
          // document without services.
          fc.pre(applicable.length > 0);
          // Folds any natural number onto the list: pick 7 with 3 applicable places takes index 1.
          const place = applicable[pick % applicable.length];
          const parent = parentOf(doc, place!.path) as { [key: string]: Json };
          const key = place!.path[place!.path.length - 1] as string;
          const wrong = wrongValues[place!.kind];
          let mustFail = true;
          switch (change) {
            case 'delete':
              delete parent[key];
              break;
            case 'null':
              parent[key] = null;
              break;
            case 'wrongType':
              parent[key] = wrong[variant % wrong.length]!;
              break;
            case 'brokenDate':
              parent[key] = brokenDates[variant % brokenDates.length]!;
              break;
            case 'integerPrice':
              // 12.5 becomes 13, still a finite number, so the document stays valid.
              parent[key] = Math.round(parent[key] as number);
              mustFail = false;
              break;
            case 'extraKey':
              // The extra key holds a nested object with a familiar field name, to show that
              // unread keys are not looked into.
              (parent[key] as { [key: string]: Json }).extra = { date: 'not read' };
              mustFail = false;
              break;
          }

          let decoded: ReturnType<typeof decodeDaySchedules> | undefined;
          let thrown: unknown;
          try {
            decoded = decodeDaySchedules(JSON.stringify(doc));
          } catch (error) {
            thrown = error;
          }

          if (!mustFail) {
            expect(thrown).toBeUndefined();
            // Whole: every day, every appointment, every service.
            expect(decoded!.map((d) => d.events.map((e) => e.services.length))).toEqual(
              doc.result.map((d) =>
                (d as { events: { services: Json[] }[] }).events.map((e) => e.services.length),
              ),
            );
            return;
          }
          // A failed decode yields no partial list.
          expect(decoded).toBeUndefined();
          const brokenText = change === 'brokenDate';
          // Only a string that is not a date-time counts as a format error; missing, null and
          // wrongly typed values are decode errors.
          expect(thrown).toBeInstanceOf(brokenText ? DateTimeFormatError : ScheduleDecodeError);
          expect((thrown as ScheduleDecodeError | DateTimeFormatError).path).toBe(
            formatPath(place!.path),
          );
        },
      ),
      { numRuns: 500 },
    );
  });
});
