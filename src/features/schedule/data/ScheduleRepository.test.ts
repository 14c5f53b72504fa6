/*
 * Exercises the packaged schedule repository end to end: an asset loader hands over text, the
 * decoder turns it into records, and the repository wraps them in a success or lets the error
 * reject. Most tests swap the process-wide loader through `serve`, and `afterEach` puts the
 * bundled one back. The last block never calls `serve`, so it reads the document that is really
 * packaged.
 */
import type { NetworkInfo } from '@/core/platform/network';
import { assetTextLoader, replaceAssetTextLoaderForTests, SCHEDULE_ASSET_KEY } from './assetLoader';
import { DateTimeFormatError, ScheduleDecodeError } from './errors';
import { PackagedScheduleRepository } from './ScheduleRepository';
import { InMemoryScheduleLocalSource, ScheduleRemoteSource } from './sources';

class FakeNetworkInfo implements NetworkInfo {
  async isConnected(): Promise<boolean> {
    return true;
  }
}

const repository = () =>
  new PackagedScheduleRepository(
    new FakeNetworkInfo(),
    new (class extends ScheduleRemoteSource {})(),
    new InMemoryScheduleLocalSource(new Map()),
  );

/**
 * Undo function of the loader swap now in force, or undefined while the bundled loader is in
 * place.
 */
let restore: (() => void) | undefined;
/** Serves `text` (or a rejection) for the schedule's asset key only. */
function serve(text: string | Error): void {
  // Undo the earlier swap first. Otherwise a second `serve` in one test would record the first
  // fake as the loader to go back to, and that fake would leak into later tests.
  restore?.();
  restore = replaceAssetTextLoaderForTests({
    async loadText(key) {
      // An `Error` is thrown inside an async method, so callers see a rejected promise, as with a
      // real failed load.
      if (typeof text !== 'string') throw text;
      if (key !== SCHEDULE_ASSET_KEY) throw new Error(`Unable to load asset: "${key}"`);
      return text;
    },
  });
}
afterEach(() => {
  restore?.();
  restore = undefined;
});

/**
 * One valid day with a single half-hour appointment. The date is reused in the UTC start and end
 * texts, so '2024-08-12' gives '2024-08-12T09:00Z'.
 */
const day = (date: string, customerName = 'A') => ({
  date,
  events: [{ customerName, start: `${date}T09:00Z`, end: `${date}T09:30Z`, services: [] }],
});

describe('both operations', () => {
  // Both operations share the load and the checks on the outer document, so each case below runs
  // once per operation.
  const operations = [
    ['loadDaySchedules', (r: PackagedScheduleRepository) => r.loadDaySchedules()],
    ['loadAppointments', (r: PackagedScheduleRepository) => r.loadAppointments()],
  ] as const;

  it.each(operations)('%s: an empty "result" is a success with an empty list', async (_n, run) => {
    serve('{"result": []}');
    const result = await run(repository());
    expect(result.isSuccess).toBe(true);
    expect(result.successValue).toEqual([]);
  });

  it.each(operations)('%s: rejects documents without a "result" array', async (_n, run) => {
    for (const [text, path] of [
      ['[{"result": []}]', ''],
      ['{"results": []}', 'result'],
      ['{"result": null}', 'result'],
      ['{"result": {"0": {}}}', 'result'],
    ] as [string, string][]) {
      serve(text);
      // Maps a resolve to undefined and a reject to its error, so an unexpected success fails the
      // instance check below.
      const error = await run(repository()).then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(ScheduleDecodeError);
      expect((error as ScheduleDecodeError).path).toBe(path);
    }
  });

  it.each(operations)('%s: passes on the loader error and JSON syntax errors', async (_n, run) => {
    const missing = new Error('Unable to load asset: "assets/data/schedule.json"');
    serve(missing);
    // `toBe` demands the very same error object, so wrapping the loader's error would break this.
    await expect(run(repository())).rejects.toBe(missing);
    serve('{"result": [');
    await expect(run(repository())).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('loadDaySchedules', () => {
  it('keeps document order and reads the document afresh on each call', async () => {
    serve(JSON.stringify({ result: [day('2024-08-14'), day('2024-08-12'), day('2024-08-13')] }));
    const first = (await repository().loadDaySchedules()).successValue;
    expect(first.map((d) => d.date.day)).toEqual([14, 12, 13]);
    const second = (await repository().loadDaySchedules()).successValue;
    // A new list, yet equal day by day: the records are decoded again and compared by value.
    expect(second).not.toBe(first);
    expect(second.every((d, i) => d.equals(first[i]))).toBe(true);
  });

  it('fails whole on a bad entry, naming its place', async () => {
    const bad = day('2024-08-13');
    bad.events[0]!.start = '13/08/2024';
    serve(JSON.stringify({ result: [day('2024-08-12'), bad] }));
    const error = await repository()
      .loadDaySchedules()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DateTimeFormatError);
    // The bad day is second, hence index 1. The path of the bad field comes before the parser's
    // own message.
    expect((error as Error).message).toBe(
      'result[1].events[0].start: Invalid date-time text "13/08/2024"',
    );
  });
});

describe('loadAppointments', () => {
  // A day object has no customer name at its top level, and that is the first field an appointment
  // reads, so the failure lands on entry 0.
  it('fails on the first entry of a day-shaped document', async () => {
    serve(JSON.stringify({ result: [day('2024-08-12'), day('2024-08-13')] }));
    await expect(repository().loadAppointments()).rejects.toMatchObject({
      path: 'result[0].customerName',
    });
  });

  it('reads entries shaped as appointments', async () => {
    // Puts the day's appointment list straight under "result", the shape this operation reads.
    serve(JSON.stringify({ result: day('2024-08-12', 'B').events }));
    const list = (await repository().loadAppointments()).successValue;
    expect(list.map((a) => [a.customerName, a.start.isUtc])).toEqual([['B', true]]);
  });
});

describe('the packaged document', () => {
  it('decodes through the bundled loader as the dashboard needs it', async () => {
    const days = (await repository().loadDaySchedules()).successValue;
    expect(days.length).toBeGreaterThanOrEqual(10);
    // Month and day are not padded, so 12 August 2024 reads '2024-8-12'.
    const dates = days.map((d) => `${d.date.year}-${d.date.month}-${d.date.day}`);
    // Fewer distinct dates than days: the packaged document repeats at least one date, so a date
    // cannot serve as a unique key.
    expect(new Set(dates).size).toBeLessThan(dates.length);
    expect(dates).toContain('2024-8-12');
    for (const d of days) {
      expect(d.date.isUtc).toBe(false);
      expect(d.events.length).toBeGreaterThanOrEqual(2);
      expect(d.events.length).toBeLessThanOrEqual(5);
      for (const e of d.events) expect(e.services.length).toBeGreaterThanOrEqual(1);
    }
  });

  it('is the only asset the bundled loader knows', async () => {
    await expect(assetTextLoader().loadText('assets/data/other.json')).rejects.toThrow(
      'Unable to load asset: "assets/data/other.json"',
    );
  });
});
