// `npm run dev` must leave the tree as it is: Expo's dev server rewrites tsconfig.json (in its own
// layout, which the format check rejects) whenever its include list is not what the server wants.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { ROOT } from './setup.mjs';

const require = createRequire(import.meta.url);
const readJson = (file) => JSON.parse(readFileSync(path.join(ROOT, file), 'utf8'));

/** The dev server's own rules for tsconfig.json, from the CLI that the installed SDK runs. */
function devServerTsConfigRules() {
  const cli = path.dirname(
    require.resolve('@expo/cli/package.json', { paths: [path.dirname(require.resolve('expo'))] }),
  );
  return require(path.join(cli, 'build/src/start/server/type-generation/tsconfig.js'));
}

test('the dev server finds nothing to change in tsconfig.json', () => {
  const { getTSConfigRemoveUpdates, getTSConfigUpdates } = devServerTsConfigRules();
  const typedRoutes = readJson('app.json').expo.experiments?.typedRoutes === true;
  // With typed routes off the server removes their include entries; with them on it adds them.
  const { updates } = (typedRoutes ? getTSConfigUpdates : getTSConfigRemoveUpdates)(
    readJson('tsconfig.json'),
  );
  assert.deepEqual([...updates], []);
});
