// More contrast asked for (prefers-contrast: more): the fixed greys give way to AA greys.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './harness.mjs';
import { FIXED_COLOURS_MORE_CONTRAST, openRoute, ROUTES, severeFindings } from './a11y.mjs';

const app = useApp();

test('with more contrast, axe finds no grey below AA on any route (only the fixed reds and greens)', async () => {
  for (const scheme of ['light', 'dark']) {
    for (const route of ROUTES) {
      const page = await openRoute(app, scheme, route, { contrast: 'more' });
      assert.deepEqual(
        await severeFindings(page, FIXED_COLOURS_MORE_CONTRAST),
        [],
        `more contrast, ${scheme} ${route.location}`,
      );
      await page.context().close();
    }
  }
});

test('secondary text takes an AA grey only when more contrast is asked for', async () => {
  const body =
    'Schedule your next haircut within a few seconds. Easily reserve and manage your appointments.';
  const colourOf = async (options) => {
    const page = await app.open(await app.newPage(options), '/');
    const colour = await page.getByText(body).evaluate((el) => getComputedStyle(el).color);
    await page.context().close();
    return colour;
  };
  assert.equal(await colourOf({}), 'rgb(136, 136, 136)');
  assert.equal(await colourOf({ contrast: 'more' }), 'rgb(89, 89, 89)');
});
