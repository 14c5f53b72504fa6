// The yardstick: a copy of ../shared/baseline-app (shared/ is read-only), installed and exported
// beside the app under .bench/, on every bench run so that both exports come from this machine now.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, chmodSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { precompress } from '../scripts/compress.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const SOURCE = path.resolve(ROOT, '..', 'shared', 'baseline-app');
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

/** Copies, installs (once) and exports the baseline app; returns its dist folder. */
export function exportBaseline() {
  if (!existsSync(SOURCE)) throw new Error(`No baseline app at ${path.relative(ROOT, SOURCE)}`);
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
  rmSync(BASELINE_DIST, { recursive: true, force: true });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']);
  precompress(BASELINE_DIST);
  return BASELINE_DIST;
}
