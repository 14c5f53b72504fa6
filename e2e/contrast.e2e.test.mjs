// More contrast asked for (prefers-contrast: more): every text reaches AA, fixed colours included.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './harness.mjs';
import { openRoute, ROUTES, severeFindings } from './a11y.mjs';
import { checkOverlays } from './wizard.mjs';

const app = useApp();

/** Contrast findings with nothing allowed: no fixed colour, no fixed pair. */
const anyFindings = (page) => severeFindings(page, [], []);

test('with more contrast, axe finds no contrast failure on any route, light and dark', async () => {
  for (const scheme of ['light', 'dark']) {
    for (const route of ROUTES) {
      const page = await openRoute(app, scheme, route, { contrast: 'more' });
      assert.deepEqual(await anyFindings(page), [], `more contrast, ${scheme} ${route.location}`);
      await page.context().close();
    }
  }
});

test('with more contrast, the Info dialog and the required-items bar reach AA, light and dark', async () => {
  for (const scheme of ['light', 'dark']) {
    await checkOverlays(app, scheme, { contrast: 'more' }, async (page, what) =>
      assert.deepEqual(await anyFindings(page), [], what),
    );
  }
});

test('the design’s own colours stay unless more contrast is asked for', async () => {
  const body =
    'Schedule your next haircut within a few seconds. Easily reserve and manage your appointments.';
  const colours = async (options) => {
    const page = await app.newPage(options);
    await app.open(page, '/');
    const text = await page.getByText(body).evaluate((el) => getComputedStyle(el).color);
    await app.open(page, '/message/conversation');
    const bubble = page.getByTestId('chat-bubble-outgoing').first();
    await bubble.waitFor();
    const fill = await bubble.evaluate((el) => getComputedStyle(el).backgroundColor);
    await page.context().close();
    return { text, fill };
  };
  assert.deepEqual(await colours({}), { text: 'rgb(136, 136, 136)', fill: 'rgb(33, 150, 243)' });
  assert.deepEqual(await colours({ contrast: 'more' }), {
    text: 'rgb(89, 89, 89)',
    fill: 'rgb(21, 101, 192)',
  });
});
