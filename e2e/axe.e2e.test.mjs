// axe-core over every route in both themes, with the dialogs and message bars open as well.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { untilStill, useApp } from './harness.mjs';
import { openRoute, outline, ROUTES, severeFindings } from './a11y.mjs';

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
    const page = await openRoute(app, scheme, {
      location: '/registerPage',
      ready: 'register-screen',
    });
    const dialog = page.getByRole('dialog', { name: 'Info' });
    await dialog.waitFor();
    await untilStill(page);
    assert.deepEqual(await severeFindings(page), [], `${scheme} Info dialog`);
    await dialog.getByRole('button', { name: 'I Understand' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByTestId('step-button-3').click();
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByTestId('register-missing').waitFor();
    await untilStill(page);
    assert.deepEqual(await severeFindings(page), [], `${scheme} required-items bar`);
    await page.context().close();
  }
});
