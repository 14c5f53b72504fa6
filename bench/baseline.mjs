// The yardstick: a copy of ../shared/baseline-app (shared/ is read-only), installed and exported
// beside the app under .bench/, on every bench run so that both exports come from this machine now.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, chmodSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { precompress } from '../scripts/compress.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
/**
 * ../shared/baseline-app of the main checkout; a worktree sits deeper, so the nearest folder above
 * that holds shared/baseline-app counts (BENCH_BASELINE_APP names another).
 */
function findSource() {
  if (process.env.BENCH_BASELINE_APP) return path.resolve(process.env.BENCH_BASELINE_APP);
  for (let dir = path.dirname(ROOT); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'baseline-app');
    if (existsSync(candidate) || path.dirname(dir) === dir) return candidate;
  }
}
const SOURCE = findSource();
export const BASELINE_DIR = path.join(ROOT, '.bench', 'baseline-app');
export const BASELINE_DIST = path.join(BASELINE_DIR, 'dist');

function run(command, args) {
  const result = spawnSync(command, args, { cwd: BASELINE_DIR, stdio: 'inherit' });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed in the baseline copy`);
}

// The copied files keep the read-only modes of the original.
function writable(file) {
  if (!statSync(file).isDirectory()) return chmodSync(file, 0o644);
  chmodSync(file, 0o755);
  for (const entry of readdirSync(file)) writable(path.join(file, entry));
}

/** Copies the baseline app beside the app and installs it (once); returns its folder. */
export function prepareBaseline() {
  if (!existsSync(SOURCE))
    throw new Error('No baseline app at ../shared/baseline-app (set BENCH_BASELINE_APP)');
  mkdirSync(BASELINE_DIR, { recursive: true });
  for (const entry of readdirSync(SOURCE)) {
    const copy = path.join(BASELINE_DIR, entry);
    rmSync(copy, { recursive: true, force: true });
    cpSync(path.join(SOURCE, entry), copy, { recursive: true });
    writable(copy);
  }
  chmodSync(BASELINE_DIR, 0o755);
  if (!existsSync(path.join(BASELINE_DIR, 'node_modules')))
    run('npm', ['ci', '--no-audit', '--no-fund']);
  return BASELINE_DIR;
}

/** Copies, installs (once) and exports the baseline app for the web; returns its dist folder. */
export function exportBaseline() {
  prepareBaseline();
  rmSync(BASELINE_DIST, { recursive: true, force: true });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']);
  precompress(BASELINE_DIST);
  return BASELINE_DIST;
}

/** The baseline's Android bundle (Hermes bytecode), exported now; returns its export folder. */
export function exportBaselineAndroid() {
  prepareBaseline();
  const out = path.join(BASELINE_DIR, 'dist-android');
  rmSync(out, { recursive: true, force: true });
  run('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android']);
  return out;
}
