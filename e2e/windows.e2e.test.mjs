// Windows that are not a portrait phone: a landscape phone and a desktop. The app draws in a
// centred phone-width column, and whatever does not fit the window's height scrolls.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { pathOf, useApp } from './harness.mjs';

const app = useApp();
const WINDOWS = [
  { width: 926, height: 428 },
  { width: 1280, height: 800 },
];
const COLUMN = 428;

/** The label of a button shows whole: its text lies inside the button and nothing is clipped. */
async function assertWholeLabel(page, name) {
  const button = page.getByRole('button', { name, exact: true });
  const cut = await button.evaluate((el) => {
    const outer = el.getBoundingClientRect();
    return [...el.querySelectorAll('*')].some((node) => {
      const box = node.getBoundingClientRect();
      const outside =
        box.left < outer.left - 1 ||
        box.right > outer.right + 1 ||
        box.top < outer.top - 1 ||
        box.bottom > outer.bottom + 1;
      const clipped =
        getComputedStyle(node).overflow !== 'visible' &&
        (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1);
      return outside || clipped;
    });
  });
  assert.equal(cut, false, `"${name}" is cut`);
}

/** Clicks like a person: the button must be on screen, after scrolling if need be, and uncovered. */
async function press(page, name) {
  const button = page.getByRole('button', { name, exact: true });
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  const viewport = page.viewportSize();
  // Scrolling stops on whole pixels: a button's fractional edge may pass the window by less than one.
  assert.ok(
    box.y >= -0.5 && box.y + box.height <= viewport.height + 0.5,
    `"${name}" is inside the window`,
  );
  await button.click({ timeout: 3000 });
}

for (const size of WINDOWS) {
  const label = `${size.width}×${size.height}`;

  test(`${label}: the app is a centred phone-width column`, async () => {
    const page = await app.open(await app.newPage({ viewport: size }), '/');
    const box = await page.getByTestId('welcome-screen').boundingBox();
    assert.equal(Math.round(box.width), COLUMN);
    assert.equal(Math.round(box.x), Math.round((size.width - COLUMN) / 2));
    await page.context().close();
  });

  test(`${label}: every welcome button works, whole and reachable`, async () => {
    for (const [name, target] of [
      ['Log in', '/login'],
      ['Register', '/registerPage'],
    ]) {
      const page = await app.open(await app.newPage({ viewport: size }), '/');
      await page.getByTestId('welcome-screen').waitFor();
      await assertWholeLabel(page, name);
      await press(page, name);
      await page.waitForURL((url) => url.pathname === target);
      await page.context().close();
    }
  });

  test(`${label}: every login button works, whole and reachable`, async () => {
    const page = await app.open(await app.newPage({ viewport: size }), '/login');
    await page.getByText('Welcome back').waitFor();
    for (const name of ['Login', 'Forgot password?']) await assertWholeLabel(page, name);

    await press(page, 'Login');
    await page.getByText('Please enter your email').waitFor();
    await press(page, 'Forgot password?');
    assert.equal(pathOf(page), '/login');

    const password = page.getByLabel('Enter your password');
    await password.fill('abc');
    await press(page, 'Show password');
    assert.notEqual(await password.getAttribute('type'), 'password');
    await press(page, 'Hide password');
    assert.equal(await password.getAttribute('type'), 'password');

    const registerNow = page.getByRole('link', { name: 'Register now' });
    await registerNow.scrollIntoViewIfNeeded();
    await registerNow.click({ timeout: 3000 });
    await page.waitForURL((url) => url.pathname === '/registerPage');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/login');

    await page.getByLabel('Name or Phone').fill('ana@shop.co');
    await press(page, 'Login');
    await page.waitForURL((url) => url.pathname === '/dashboard');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}
