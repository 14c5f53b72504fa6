import { test } from 'node:test';
import assert from 'node:assert/strict';
import { backgroundOf, pathOf, storedEntry, untilStill, untilStored, useApp } from './harness.mjs';

const app = useApp();
const THEME_KEY = 'ThemeModeHolder';

test('launch at "/" shows the welcome screen under the app title', async () => {
  const page = await app.open(await app.newPage(), '/');
  await page.getByTestId('welcome-screen').waitFor();
  assert.equal(await page.title(), 'Trimwell');
  assert.equal(pathOf(page), '/');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a nested page opened by address keeps the bar, marks its tab and goes back to it', async () => {
  const page = await app.open(await app.newPage(), '/message/conversation');
  await page.getByText('Your Name').waitFor();
  const message = page.getByRole('tab', { name: 'Message' });
  assert.equal(await message.getAttribute('aria-selected'), 'true');
  assert.equal(
    await page.getByRole('tab', { name: 'Dashboard' }).getAttribute('aria-selected'),
    'false',
  );
  await page.getByLabel('Back').click();
  await page.waitForURL((url) => url.pathname === '/message');
  await page.getByRole('heading', { name: 'Messages' }).waitFor();
  assert.equal(await message.getAttribute('aria-selected'), 'true');
  await page.context().close();
});

test('the bar switches tabs and follows the location', async () => {
  const page = await app.open(await app.newPage(), '/dashboard');
  await page.getByRole('tab', { name: 'Setting' }).click();
  await page.waitForURL((url) => url.pathname === '/setting');
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await page.waitForURL((url) => url.pathname === '/schedule');
  assert.equal(
    await page.getByRole('tab', { name: 'Schedule' }).getAttribute('aria-selected'),
    'true',
  );
  await page.context().close();
});

test('an unknown address shows the not-found page, whose button leads home', async () => {
  const page = await app.open(await app.newPage(), '/no/such/page');
  await page.getByText('Page Not Found', { exact: true }).waitFor();
  await page.getByText('page not found', { exact: true }).waitFor();
  await page.getByText('Go to home page').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('welcome-screen').waitFor();
  await page.context().close();
});

test('a stored dark mode starts dark and survives a reload', async () => {
  const page = await app.open(await app.newPage(), '/dashboard');
  assert.equal(await backgroundOf(page, 'workspace-shell'), 'rgb(255, 255, 255)');
  await storedEntry(page, THEME_KEY, '{"mode":2}');
  await page.reload();
  // Drawn from its HTML in the copy's theme first; the store's own mode is read at start.
  await page.waitForFunction(() => document.documentElement.dataset.started === 'true');
  await page.getByTestId('workspace-shell').waitFor();
  assert.equal(await backgroundOf(page, 'workspace-shell'), 'rgb(2, 2, 2)');
  await page.reload();
  await page.getByTestId('workspace-shell').waitFor();
  assert.equal(await backgroundOf(page, 'workspace-shell'), 'rgb(2, 2, 2)');
  assert.equal(await storedEntry(page, THEME_KEY), '{"mode":2}');
  await page.context().close();
});

test('an unreadable stored mode starts light and is rewritten', async () => {
  const page = await app.open(await app.newPage(), '/dashboard');
  await storedEntry(page, THEME_KEY, '{"mode":3}');
  await page.reload();
  await page.getByTestId('workspace-shell').waitFor();
  assert.equal(await backgroundOf(page, 'workspace-shell'), 'rgb(255, 255, 255)');
  await untilStored(page, THEME_KEY, '{"mode":1}');
  await page.context().close();
});

test('a stored system mode follows the platform, for the toolkit and the screens alike', async () => {
  const page = await app.newPage({ colorScheme: 'dark' });
  await app.open(page, '/setting');
  await storedEntry(page, THEME_KEY, '{"mode":0}');
  await page.reload();
  // The page is drawn from its HTML in the copy's theme; the store's own mode follows at start.
  await page.waitForFunction(() => document.documentElement.dataset.started === 'true');
  await page.getByTestId('settings-title-bar').waitFor();
  assert.equal(await backgroundOf(page, 'settings-title-bar'), 'rgb(23, 23, 23)');
  assert.equal(await backgroundOf(page, 'workspace-shell'), 'rgb(2, 2, 2)');
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="settings-title-bar"]'))
        .backgroundColor === 'rgb(245, 243, 244)',
  );
  assert.equal(await backgroundOf(page, 'workspace-shell'), 'rgb(255, 255, 255)');
  // The welcome screen (headline, logo) too is drawn on the dark palette on a dark platform.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(app.url + '/');
  await page.getByTestId('welcome-screen').waitFor();
  assert.equal(await backgroundOf(page, 'welcome-screen'), 'rgb(2, 2, 2)');
  const logo = page.getByRole('img', { name: 'Trimwell' });
  assert.equal(await logo.count(), 1);
  assert.equal(await logo.getAttribute('data-logo'), 'light');
  await page.context().close();
});

test('the bar leads from a nested page to its tab page, and its current item changes nothing', async () => {
  const page = await app.open(await app.newPage(), '/message/conversation');
  await page.getByText('Your Name').waitFor();
  await page.getByRole('tab', { name: 'Message' }).click();
  await page.waitForURL((url) => url.pathname === '/message');
  await page.getByText('Messages', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('Your Name').count(), 0);
  await page.getByRole('tab', { name: 'Message' }).click();
  // Checks that nothing happens: the page settles, then a wrong navigation is given a moment more.
  await untilStill(page);
  await page.waitForTimeout(300);
  assert.equal(pathOf(page), '/message');
  assert.equal(await page.getByText('Your Name').count(), 0);
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard');
  await page.context().close();
});

test('tapping the current tab keeps the page it shows, the same instance', async () => {
  const page = await app.open(await app.newPage(), '/schedule');
  const screen = page.getByTestId('schedule-screen');
  await screen.waitFor();
  // A mark on the page's element survives only if the page is not built anew.
  await screen.evaluate((element) => element.setAttribute('data-mark', 'kept'));
  await page.getByRole('tab', { name: 'Schedule' }).click();
  // Checks that nothing happens: the page settles, then a rebuild is given a moment more.
  await untilStill(page);
  await page.waitForTimeout(300);
  assert.equal(pathOf(page), '/schedule');
  assert.equal(await page.locator('[data-mark="kept"]').count(), 1);
  await page.context().close();
});
