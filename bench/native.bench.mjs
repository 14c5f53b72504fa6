// Goal 4: the Android bundle (Hermes bytecode) of the app against the bare app's, both exported
// now on this machine with the same SDK.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { exportBaselineAndroid } from './baseline.mjs';
import { goal } from './common.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const APP_OUT = path.join(ROOT, '.bench', 'app-android');
const LIMIT = 2.0;

/** The Android bundle files of an export and their bytes. */
function androidBundle(out) {
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f));
  if (files.length === 0) throw new Error(`no Android bundle in ${path.relative(ROOT, dir)}`);
  const bytes = files.reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
  return { files, bytes };
}

const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;

rmSync(APP_OUT, { recursive: true, force: true });
const exported = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'android', '--output-dir', path.relative(ROOT, APP_OUT)],
  { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
);
if (exported.status !== 0) throw new Error('the Android export of the app failed');
const appBundle = androidBundle(APP_OUT);
const baseBundle = androidBundle(exportBaselineAndroid());
console.log(
  `Android bundle: Trimwell ${appBundle.files.join(', ')} ${mb(appBundle.bytes)}; baseline ${baseBundle.files.join(', ')} ${mb(baseBundle.bytes)}`,
);
const ratio = appBundle.bytes / baseBundle.bytes;
goal(
  4,
  'Android Hermes bundle',
  `${ratio.toFixed(2)}× (${mb(appBundle.bytes)})`,
  `≤ ${LIMIT.toFixed(2)}×`,
  ratio <= LIMIT,
);
