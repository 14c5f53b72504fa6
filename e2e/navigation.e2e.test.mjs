// Page changes that are heard: each page names itself in the document title, a navigation moves
// the focus to the new page's heading, and every level-1 heading says its level.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { untilStill, useApp } from './harness.mjs';
import { openRoute, ROUTES } from './a11y.mjs';

const app = useApp();

const TITLES = {
  '/': 'Trimwell',
  '/login': 'Log in – Trimwell',
  '/registerPage': 'Register – Trimwell',
  '/dashboard': 'Dashboard – Trimwell',
  '/schedule': 'Schedule – Trimwell',
  '/message': 'Messages – Trimwell',
  '/message/conversation': 'Your Name – Trimwell',
  '/setting': 'Settings – Trimwell',
  '/setting/delete-account': 'Account Deletion – Trimwell',
  '/no/such/page': 'Page Not Found – Trimwell',
};

/** The focused element's level-1 heading text, or what has the focus instead. */
const focusedHeading = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'the page body';
    const heading = el.matches('[role="heading"][aria-level="1"]');
    const what = el.getAttribute('role') ?? el.tagName.toLowerCase();
    return heading ? el.innerText.trim() : `${what} ${el.innerText?.trim().slice(0, 30)}`;
  });

/** Waits until the heading `name` has the focus; fails with what has it instead. */
async function untilFocusOn(page, name) {
  try {
    await page.waitForFunction(
      (name) =>
        document.activeElement?.matches('[role="heading"][aria-level="1"]') &&
        document.activeElement.innerText.trim() === name,
      name,
      { timeout: 3000 },
    );
  } catch {
    assert.equal(await focusedHeading(page), name);
  }
}

test('each page names itself before the product, in the exported page and once started', async () => {
  const page = await app.newPage();
  for (const [location, title] of Object.entries(TITLES)) {
    const html = await (await fetch(app.url + location)).text();
    assert.deepEqual(
      [...html.matchAll(/<title[^>]*>([^<]*)<\/title>/g)].map((m) => m[1]),
      [title],
      `exported ${location}`,
    );
    await app.open(page, location);
    await page.waitForFunction((title) => document.title === title, title, { timeout: 5000 });
  }
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('the first page of a visit leaves the focus where the browser put it', async () => {
  const page = await app.newPage();
  await app.open(page, '/setting');
  await page.getByTestId('settings-screen').waitFor();
  await untilStill(page);
  assert.equal(await focusedHeading(page), 'the page body');
  await page.context().close();
});

test('a navigation moves the focus to the new page’s heading, and so does going back', async () => {
  const page = await app.newPage();
  await app.open(page, '/');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await untilFocusOn(page, 'Welcome back');
  assert.equal(await page.title(), 'Log in – Trimwell');

  await page.getByLabel('Name or Phone').fill('ana@shop.co');
  await page.getByLabel('Enter your password').fill('x');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await untilFocusOn(page, 'Dashboard');

  // The bottom bar is a tab list: its tab keeps the focus and names the page.
  await page.getByTestId('bottom-bar-message').click();
  await page.getByTestId('messages-screen').waitFor();
  await untilStill(page);
  assert.equal(await focusedHeading(page), 'tab Message');
  for (const goBack of [() => page.getByLabel('Back').click(), () => page.goBack()]) {
    await page.getByTestId('message-thread').first().click();
    await untilFocusOn(page, 'Your Name');
    assert.equal(await page.title(), 'Your Name – Trimwell');
    await goBack();
    await untilFocusOn(page, 'Messages');
    assert.equal(await page.title(), 'Messages – Trimwell');
  }

  await page.getByTestId('bottom-bar-setting').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await untilFocusOn(page, 'Account Deletion');
  await page.getByLabel('Back').click();
  await untilFocusOn(page, 'Settings');

  // The keyboard goes on from the heading: Tab reaches the page's first control, not the bar.
  await page.keyboard.press('Tab');
  assert.equal(
    await page.evaluate(() => Boolean(document.activeElement.closest('[role="navigation"]'))),
    false,
  );

  await page.getByRole('button', { name: 'Logout' }).click();
  await untilFocusOn(page, 'Book your haircut in seconds');
  assert.equal(await page.title(), 'Trimwell');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('at 1280 × 800 every level-1 heading gives its level, and axe finds a level-one heading on every route', async () => {
  for (const route of ROUTES) {
    const page = await openRoute(app, 'light', route, { viewport: { width: 1280, height: 800 } });
    const unlevelled = await page.evaluate(() =>
      [...document.querySelectorAll('h1, [role="heading"]')]
        .filter((el) => el.tagName === 'H1' && el.getAttribute('aria-level') !== '1')
        .map((el) => el.innerText.trim()),
    );
    assert.deepEqual(unlevelled, [], route.location);
    const { violations } = await new AxeBuilder({ page })
      .withRules(['page-has-heading-one'])
      .analyze();
    assert.deepEqual(
      violations.map((v) => v.id),
      [],
      route.location,
    );
    await page.context().close();
  }
});
