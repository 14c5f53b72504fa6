// `npm run bench`: builds the web export, then runs every benchmark under bench/ in turn.
import { readdirSync } from 'node:fs';
import { ensureChromium, ensureDependencies, exportWeb, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
// With source maps, so that the registration bench can say which code the first route carries.
if (exportWeb(['--source-maps']) !== 0) process.exit(1);

const env = { ...process.env, CHROMIUM_PATH: chromium, NODE_ENV: 'production' };
const benches = readdirSync(new URL('../bench/', import.meta.url))
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort();
let failed = 0;
for (const file of benches) {
  console.log(`\n=== ${file}`);
  if (run('node', [`bench/${file}`], { env }) !== 0) failed++;
}
process.exit(failed ? 1 : 0);
