// axe-core over every route in both themes, with the dialogs and message bars open as well.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './harness.mjs';
import { openRoute, outline, ROUTES, severeFindings } from './a11y.mjs';
import { checkOverlays } from './wizard.mjs';

const app = useApp();

for (const route of ROUTES) {
  test(`${route.location}: no severe axe finding, one h1 and its landmarks, light and dark`, async () => {
    for (const scheme of ['light', 'dark']) {
      const page = await openRoute(app, scheme, route);
      assert.deepEqual(await severeFindings(page), [], `${scheme} ${route.location}`);
      const { h1, main, navigation } = await outline(page);
      assert.equal(h1.length, 1, `${scheme} ${route.location} h1: ${h1.join(' | ')}`);
      assert.equal(main, 1, `${scheme} ${route.location} main`);
      assert.equal(navigation, route.workspace ? 1 : 0, `${scheme} ${route.location} navigation`);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    }
  });
}

test('the Info dialog and the required-items bar: no severe axe finding, light and dark', async () => {
  for (const scheme of ['light', 'dark']) {
    await checkOverlays(app, scheme, {}, async (page, what) =>
      assert.deepEqual(await severeFindings(page), [], what),
    );
  }
});
