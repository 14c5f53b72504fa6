// Every route comes in its exported HTML: its own screen, in the stored theme, before any of the
// app's scripts run; the scripts then hydrate that markup in place instead of drawing it again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { backgroundOf, useApp } from './harness.mjs';

const app = useApp();
const COPY = 'trimwell-cache:ThemeModeHolder';
const WHITE = 'rgb(255, 255, 255)';
const DARK = 'rgb(2, 2, 2)';
const APP_SCRIPTS = '**/_expo/static/js/**';

// Each route, its screen's test id, and a text of the screen's own (not the shell's bar).
const ROUTES = [
  ['/login', 'login-screen', 'Welcome back'],
  ['/registerPage', 'register-screen', 'Personal Information'],
  ['/dashboard', 'dashboard-screen', 'Next Client'],
  ['/schedule', 'schedule-screen', 'Schedule'],
  ['/message', 'messages-screen', 'Messages'],
  ['/setting', 'settings-screen', 'Settings'],
  ['/message/conversation', 'conversation-screen', 'Your Name'],
  ['/setting/delete-account', 'delete-account-screen', 'Account Deletion'],
];

/**
 * Ids and the attributes that name them whose hydrated value differs from what the client rendered.
 * React keeps the HTML's attributes at hydration, so an id from `useId` that the client computes
 * differently (another tree above the page) stays wrong in the page while the code uses its own.
 */
function idsHydratedWrong(page) {
  return page.evaluate(() => {
    const attributes = [
      ['id', 'id'],
      ['for', 'htmlFor'],
      ['aria-labelledby', 'aria-labelledby'],
      ['aria-describedby', 'aria-describedby'],
      ['aria-controls', 'aria-controls'],
      ['aria-activedescendant', 'aria-activedescendant'],
    ];
    const wrong = [];
    for (const el of document.querySelectorAll('#root *')) {
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      if (!key) continue;
      for (const [attribute, prop] of attributes) {
        const rendered = el[key][prop];
        if (typeof rendered === 'string' && el.getAttribute(attribute) !== rendered)
          wrong.push(`${attribute}="${el.getAttribute(attribute)}", rendered "${rendered}"`);
      }
    }
    return wrong;
  });
}

/** The screen's own text, laid out on screen inside the screen. */
async function textShown(page, screen, text) {
  const shown = page.getByTestId(screen).getByText(text, { exact: true }).first();
  await shown.waitFor();
  const box = await shown.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `"${text}" is laid out`);
  return shown;
}

for (const [route, screen, text] of ROUTES) {
  for (const [mode, copy, background] of [
    ['light', '{"mode":1}', WHITE],
    ['dark', '{"mode":2}', DARK],
  ]) {
    test(`without scripts, ${route} draws its own screen in the stored ${mode} theme`, async () => {
      const page = await app.newPage();
      await page.addInitScript(([name, text]) => localStorage.setItem(name, text), [COPY, copy]);
      await page.route(APP_SCRIPTS, (r) => r.abort());
      await page.goto(app.url + route);
      await textShown(page, screen, text);
      assert.equal(await backgroundOf(page, screen), background);
      assert.equal(await page.getByTestId('launch-view').count(), 0);
      await page.context().close();
    });
  }

  test(`${route} hydrates its drawn screen in place: the text stays, no hydration error`, async () => {
    const page = await app.newPage();
    const logged = [];
    page.on('console', (m) => {
      // Pictures from outside the app may not come (no network here): not the page's fault.
      if (/^Failed to load resource/.test(m.text())) return;
      if (m.type() === 'error' || /hydrat/i.test(m.text())) logged.push(m.text());
    });
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(APP_SCRIPTS, async (r) => {
      await held;
      await r.continue();
    });
    await page.goto(app.url + route, { waitUntil: 'commit' });
    const shown = await textShown(page, screen, text);
    // The drawn node is marked; it must be the node on screen after hydration, and never leave.
    await shown.evaluate((el, text) => {
      el.dataset.drawn = 'yes';
      window.__textLeft = false;
      new MutationObserver(() => {
        if (!el.isConnected || el.textContent !== text) window.__textLeft = true;
      }).observe(document.documentElement, { subtree: true, childList: true, characterData: true });
    }, text);
    release();
    await page.waitForFunction(() => document.documentElement.dataset.started === 'true', null, {
      timeout: 20000,
    });
    const after = await textShown(page, screen, text);
    assert.equal(await after.getAttribute('data-drawn'), 'yes', 'the drawn node was kept');
    assert.equal(await page.evaluate(() => window.__textLeft), false, 'the text never left');
    assert.deepEqual(await idsHydratedWrong(page), [], 'the ids in the page are the rendered ones');
    assert.deepEqual(page.errors, []);
    assert.deepEqual(logged, []);
    await page.context().close();
  });
}
