// axe-core over every route in both themes, with the dialogs and message bars open as well.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './harness.mjs';
import { FIXED_COLOURS_MORE_CONTRAST, openInScheme, outline, severeFindings } from './a11y.mjs';

const app = useApp();

/** Every route, with what shows that it has drawn and whether it sits in the workspace. */
const ROUTES = [
  { location: '/', ready: 'welcome-screen' },
  { location: '/login', ready: 'login-screen' },
  { location: '/registerPage', ready: 'register-screen' },
  { location: '/dashboard', ready: 'dashboard-calendar', workspace: true },
  { location: '/schedule', ready: 'schedule-timeline', workspace: true },
  { location: '/message', ready: 'workspace-shell', workspace: true },
  { location: '/message/conversation', ready: 'workspace-shell', workspace: true },
  { location: '/setting', ready: 'workspace-shell', workspace: true },
  { location: '/setting/delete-account', ready: 'workspace-shell', workspace: true },
  { location: '/no/such/page', ready: 'not-found-screen' },
];

/** Opens the route and waits until its content and any entrance have settled. */
async function openRoute(scheme, route, options = {}) {
  const page = await app.newPage(options);
  await openInScheme(app, page, route.location, scheme);
  await page.getByTestId(route.ready).first().waitFor();
  await page.waitForTimeout(700);
  return page;
}

for (const route of ROUTES) {
  test(`${route.location}: no severe axe finding, one h1 and its landmarks, light and dark`, async () => {
    for (const scheme of ['light', 'dark']) {
      const page = await openRoute(scheme, route);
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
    const page = await openRoute(scheme, { location: '/registerPage', ready: 'register-screen' });
    const dialog = page.getByRole('dialog', { name: 'Info' });
    await dialog.waitFor();
    await page.waitForTimeout(400);
    assert.deepEqual(await severeFindings(page), [], `${scheme} Info dialog`);
    await dialog.getByRole('button', { name: 'I Understand' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByTestId('step-button-3').click();
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByTestId('register-missing').waitFor();
    await page.waitForTimeout(400);
    assert.deepEqual(await severeFindings(page), [], `${scheme} required-items bar`);
    await page.context().close();
  }
});

test('with more contrast asked for, the greys pass too (only the fixed reds and greens may not)', async () => {
  for (const route of ROUTES) {
    const page = await openRoute('light', route, { contrast: 'more' });
    assert.deepEqual(
      await severeFindings(page, FIXED_COLOURS_MORE_CONTRAST),
      [],
      `more contrast ${route.location}`,
    );
    await page.context().close();
  }
});
