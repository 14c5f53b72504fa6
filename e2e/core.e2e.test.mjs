import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './harness.mjs';

const app = useApp();

test('launch at "/" shows the welcome screen under the app title', async () => {
  const page = await app.open(await app.newPage(), '/');
  await page.getByTestId('welcome-screen').waitFor();
  assert.equal(await page.title(), 'Trimwell');
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
