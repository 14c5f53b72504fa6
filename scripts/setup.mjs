// Set-up shared by `npm start` and `npm test`: dependencies and a system Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { startAfterFirstFrame } from './afterFirstFrame.mjs';
import { addCompileHints } from './compileHints.mjs';
import { precompress } from './compress.mjs';
import { printInlineScriptHashes } from './cspHashes.mjs';
import { rewritePages } from './exportPages.mjs';
import { keepUsedStyles } from './pageStyles.mjs';
import { splitEntryScripts } from './splitEntry.mjs';
import { welcomeFacesAfterScreen } from './welcomeFaces.mjs';

export const ROOT = path.resolve(import.meta.dirname, '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** `npm ci` when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)…');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    throw new Error('npm ci failed');
  }
}

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** CHROMIUM_PATH, or chromium on PATH; installs Debian's package when that is possible. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist`);
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Installing Chromium from the Debian packages…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (
      run('apt-get', ['update', '-qq'], { env }) === 0 &&
      run('apt-get', ['install', '-y', '-qq', 'chromium'], { env }) === 0
    ) {
      const installed = onPath('chromium');
      if (installed) return installed;
    }
  }
  throw new Error(
    'No Chromium found. Install one (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

export function packageVersion() {
  return JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).version;
}

/**
 * The static web export into dist/, then its service worker (offline use). Tree shaking drops the
 * unused parts of the libraries (about an eighth of the JavaScript); the browser tests run against
 * exactly this output. The first page's script is cut into a few parts (scripts/splitEntry.mjs), each
 * marked for eager compilation, and started once the page's first frame is out (scripts/afterFirstFrame.mjs). Each page keeps the
 * style rules its markup uses (scripts/pageStyles.mjs); the welcome page's face preloads do not hold
 * its transparent first frame (scripts/welcomeFaces.mjs). Text files get precompressed .br and .gz
 * copies for the server; the inline scripts' CSP hashes are printed.
 */
export function exportWeb(extraArgs = []) {
  const env = {
    ...process.env,
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  };
  const status = run('npx', ['expo', 'export', '-p', 'web', ...extraArgs], { env });
  if (status !== 0) return status;
  splitEntryScripts(path.join(ROOT, 'dist'));
  rewritePages(
    path.join(ROOT, 'dist'),
    startAfterFirstFrame,
    keepUsedStyles,
    welcomeFacesAfterScreen,
  );
  addCompileHints(path.join(ROOT, 'dist', '_expo', 'static', 'js'));
  const worker = run('node', [path.join('scripts', 'serviceWorker.mjs'), path.join(ROOT, 'dist')]);
  if (worker !== 0) return worker;
  printInlineScriptHashes(path.join(ROOT, 'dist'));
  precompress(path.join(ROOT, 'dist'));
  return 0;
}

/**
 * The files Prettier looks after: what git tracks or would add (its ignore rules apply), or the
 * whole tree outside a git checkout. Prettier skips the kinds it does not know.
 */
export function prettierTargets() {
  try {
    const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    return listed.split('\n').filter((file) => file && existsSync(path.join(ROOT, file)));
  } catch {
    return ['.'];
  }
}

export function prettier(mode) {
  return run('npx', [
    'prettier',
    mode,
    '--ignore-unknown',
    '--log-level=warn',
    ...prettierTargets(),
  ]);
}

/**
 * The Android and iOS bundles (Hermes bytecode) into dist-native/: no device is needed, and an
 * import that resolves only on the web fails here.
 */
export function exportNative(extraArgs = []) {
  return run('npx', [
    'expo',
    'export',
    '-p',
    'android',
    '-p',
    'ios',
    '--output-dir',
    'dist-native',
    ...extraArgs,
  ]);
}
