// Decode cost of the schedule document: JSON.parse alone against the whole decode (parse plus
// records) of a generated document of 10,000 days, 5 appointments a day, 2 services each.
import { register } from 'node:module';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { goal } from './common.mjs';

register('./tsLoader.mjs', import.meta.url);
const { decodeDaySchedules } = await import('../src/features/schedule/data/scheduleDocument.ts');
const { DayScheduleDocument, decodeObjects } =
  await import('../src/features/schedule/data/documents.ts');

const DAYS = Number(process.env.BENCH_DAYS ?? 10_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const WARMUP = 3;

const pad = (n, width = 2) => String(n).padStart(width, '0');
const SERVICES = [
  ['HairCut', 'Classic cut with clippers and scissors.', 25.0],
  ['Beard Trim', 'Beard shaped and lined up, with oil.', 12.5],
  ['Shave', 'Hot-towel straight-razor shave.', 15.0],
  ['Hair Spa', 'Scalp scrub, steam and nourishing mask.', 38.5],
];

function generate() {
  const result = [];
  const first = Date.UTC(2024, 0, 1);
  for (let i = 0; i < DAYS; i++) {
    const d = new Date(first + i * 86_400_000);
    const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
    const events = [];
    for (let k = 0; k < 5; k++) {
      const hour = 9 + 2 * k;
      // Mostly UTC texts, one local and one with an offset, as in the packaged document.
      const zone = k < 3 ? 'Z' : k === 3 ? '' : '+02:00';
      events.push({
        customerName: `Customer ${i}-${k}`,
        start: `${date}T${pad(hour)}:00:00${zone}`,
        end: `${date}T${pad(hour + 1)}:15:00${zone}`,
        services: [0, 1].map((j) => {
          const [serviceName, serviceDescription, servicePrice] = SERVICES[(i + k + j) % 4];
          return { serviceName, serviceDescription, servicePrice };
        }),
      });
    }
    result.push({ date, events });
  }
  return JSON.stringify({ result });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Each timing starts from a collected heap, so that neither side pays for the other's garbage.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc');

function time(work) {
  collect();
  const start = process.hrtime.bigint();
  const value = work();
  return [Number(process.hrtime.bigint() - start) / 1e6, value];
}

const text = generate();
const parseTimes = [];
const decodeTimes = [];
const recordTimes = [];
// Nothing from one timing is kept alive into the next, so each pays only for its own garbage.
for (let run = 0; run < WARMUP + RUNS; run++) {
  // Alternate so that both see the same JIT conditions.
  const [parseMs, parsedDays] = time(() => JSON.parse(text).result.length);
  const [decodeMs, decodedDays] = time(() => decodeDaySchedules(text).length);
  let parsed = JSON.parse(text);
  // The record step alone, from a tree parsed beforehand.
  const [recordMs, recordDays] = time(
    () => decodeObjects(parsed.result, DayScheduleDocument.fromJson, 'result').length,
  );
  parsed = null;
  if (parsedDays !== DAYS || decodedDays !== DAYS || recordDays !== DAYS) {
    throw new Error('incomplete decode');
  }
  if (run >= WARMUP) {
    parseTimes.push(parseMs);
    decodeTimes.push(decodeMs);
    recordTimes.push(recordMs);
  }
}

const parse = median(parseTimes);
const decode = median(decodeTimes);
const ratio = decode / parse;
console.log(
  `schedule decode: ${DAYS} days x 5 appointments x 2 services, ${(text.length / 1048576).toFixed(1)} MiB, median of ${RUNS}`,
);
console.log(`  JSON.parse alone:             ${parse.toFixed(1)} ms`);
console.log(`  whole decode (parse+records): ${decode.toFixed(1)} ms`);
console.log(`  records alone (parsed tree):  ${median(recordTimes).toFixed(1)} ms`);
goal(5, 'schedule decode ratio', ratio.toFixed(2), '≤ 2.0', ratio <= 2);
