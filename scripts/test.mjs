// `npm test`: set-up, then type-check, lint, unused code, unit and component tests, web export,
// browser tests.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import {
  ensureChromium,
  ensureDependencies,
  exportNative,
  exportWeb,
  prettier,
  ROOT,
  run,
} from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();

// Unit tests run away from UTC so that time-zone faults show.
const TZ = process.env.TEST_TZ ?? 'America/New_York';

// The build scripts' own tests (node's test runner; `node --test scripts/` would also run this file).
const scriptTests = readdirSync(path.join(ROOT, 'scripts'))
  .filter((file) => file.endsWith('.test.mjs'))
  .map((file) => path.join('scripts', file));

const steps = [
  ['Type-check', 'npx', ['tsc', '--noEmit']],
  ['Format (npm run format fixes it)', () => prettier('--check')],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['Unused files, exports and dependencies (knip.jsonc)', 'npx', ['knip']],
  ['Build script tests', 'node', ['--test', ...scriptTests]],
  ['Unit and component tests', 'npx', ['jest', '--ci'], { TZ }],
  ['Native bundles (Android, iOS)', () => exportNative()],
  ['Web export', () => exportWeb(['--clear'])],
  [
    'Browser tests',
    'node',
    // A test that hangs fails after three minutes instead of holding the whole run.
    ['--test', '--test-concurrency=4', '--test-timeout=180000', 'e2e/'],
    { CHROMIUM_PATH: chromium },
  ],
];

for (const [title, command, args, env = {}] of steps) {
  console.log(`\n=== ${title}`);
  const status =
    typeof command === 'function'
      ? command()
      : run(command, args, { env: { ...process.env, ...env } });
  if (status !== 0) {
    console.error(`\n${title} failed (exit ${status}).`);
    process.exit(status);
  }
}
console.log('\nAll checks passed.');
