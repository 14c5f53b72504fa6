// `npm run bench`: builds the web export, then runs every benchmark under bench/ in turn, and ends
// with every goal line they printed: each against the bare app measured in the same run, or
// against the limit the goal itself sets.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { goalLine } from '../bench/common.mjs';
import { ensureChromium, ensureDependencies, exportWeb, ROOT, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
// With source maps, so that the registration bench can say which code the first route carries.
if (exportWeb(['--source-maps']) !== 0) process.exit(1);

const goals = path.join(ROOT, '.bench', 'goals.jsonl');
mkdirSync(path.dirname(goals), { recursive: true });
rmSync(goals, { force: true });
const env = { ...process.env, CHROMIUM_PATH: chromium, NODE_ENV: 'production', BENCH_GOALS: goals };
const benches = readdirSync(new URL('../bench/', import.meta.url))
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort();
const failed = [];
for (const file of benches) {
  console.log(`\n=== ${file}`);
  if (run('node', [`bench/${file}`], { env }) !== 0) failed.push(file);
}

const lines = existsSync(goals)
  ? readFileSync(goals, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((l) => JSON.parse(l))
  : [];
console.log(
  '\n=== Goals: each a ratio to the bare app measured in this run, or the goal’s own limit',
);
for (const number of [1, 2, 3, 4, 5]) {
  const mine = lines.filter((l) => l.number === number);
  if (mine.length === 0) console.log(`  ${number}. not measured: its bench did not finish`);
  for (const entry of mine) console.log(goalLine(entry));
}
const met = lines.filter((l) => l.ok === true).length;
console.log(`  ${met} of ${lines.length} lines met`);
for (const file of failed) console.log(`  ${file} did not finish: its figures are missing above`);
process.exit(failed.length ? 1 : 0);
