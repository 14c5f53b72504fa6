// A phone on its side (568 × 320): every control of every screen can be reached, by scrolling
// where the screen does not fit, and the welcome screen keeps its headline clear of the logo.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { untilStill, useApp } from './harness.mjs';
import { LANDSCAPE, reachTests } from './landscape.mjs';

const app = useApp();

reachTests(app, LANDSCAPE[0]);

test('on a phone on its side the welcome headline stays clear of the logo', async () => {
  for (const viewport of [...LANDSCAPE, { width: 428, height: 926 }]) {
    const page = await app.newPage({ viewport });
    await app.open(page, '/');
    await untilStill(page);
    const logo = await page.getByTestId('welcome-logo').boundingBox();
    const headline = await page
      .getByRole('heading', { name: 'Book your haircut in seconds' })
      .boundingBox();
    assert.ok(
      headline.y >= logo.y + logo.height,
      `${viewport.width}×${viewport.height}: headline at ${headline.y}, logo ends at ${logo.y + logo.height}`,
    );
    await page.context().close();
  }
});
