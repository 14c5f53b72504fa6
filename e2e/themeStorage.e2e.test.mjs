// The stored theme when storage lets the app down: a write that fails is told once, and the copy
// that paints the page before start-up never shows a mode the app then takes back.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { backgroundOf, offline, storedEntry, untilStill, untilStored, useApp } from './harness.mjs';

const app = useApp();
const COPY = 'trimwell-cache:ThemeModeHolder';
const LOST = 'Your theme couldn’t be saved, so it may not be kept after this visit.';
const MEMORY_ONLY =
  'This browser can’t store settings here, so your theme is kept for this visit only.';
const DARK = 'rgb(2, 2, 2)';

/** Every brightness the page is marked with from its first byte on, in order. */
function recordThemes(page) {
  return page.addInitScript(() => {
    const seen = [];
    Object.defineProperty(window, '__themes', { value: seen });
    // The document, not its root element, which is not there yet.
    new MutationObserver((records) => {
      for (const r of records) seen.push(r.target.getAttribute('data-theme') ?? 'light');
    }).observe(document, { attributes: true, attributeFilter: ['data-theme'], subtree: true });
  });
}

/** The brightnesses shown so far, each once, in order. */
const themesShown = async (page) => [...new Set(await page.evaluate(() => window.__themes))];

async function openSettings(page) {
  await offline(page);
  await app.open(page, '/setting');
  await page.getByTestId('settings-screen').waitFor();
  // The holder's own first write is in: what follows is the person's.
  await page.waitForFunction((name) => localStorage.getItem(name) !== null, COPY);
  return page.getByRole('switch', { name: 'Dark theme' });
}

test('a theme change that cannot be stored stays on screen and is told once', async () => {
  const page = await app.newPage();
  const themeSwitch = await openSettings(page);
  await page.evaluate(() => {
    window.__puts = 0;
    IDBObjectStore.prototype.put = () => {
      window.__puts++;
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await themeSwitch.click();
  await page.getByText(LOST).waitFor();
  assert.equal(await backgroundOf(page, 'settings-screen'), DARK);
  await page.getByText('OK', { exact: true }).click();
  await page.getByText(LOST).waitFor({ state: 'detached' });
  // Later failures say nothing more; each change is still tried.
  await themeSwitch.click();
  await themeSwitch.click();
  await page.waitForFunction(() => window.__puts === 3);
  await untilStill(page);
  assert.equal(await page.getByText(LOST).count(), 0);
  assert.equal(await themeSwitch.isChecked(), true);
  // Store and copy both keep the mode before the changes.
  assert.equal(await storedEntry(page, 'ThemeModeHolder'), '{"mode":1}');
  assert.equal(await page.evaluate((name) => localStorage.getItem(name), COPY), '{"mode":1}');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a copy that cannot follow a change is dropped, so the next start paints the stored mode', async () => {
  const page = await app.newPage();
  const themeSwitch = await openSettings(page);
  await themeSwitch.click();
  await page.waitForFunction((name) => localStorage.getItem(name) === '{"mode":2}', COPY);
  // localStorage turns unwritable (full); IndexedDB still takes the change.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await themeSwitch.click();
  await page.getByText('Theme Switcher  Light').waitFor();
  await untilStored(page, 'ThemeModeHolder', '{"mode":1}');

  const next = await page.context().newPage();
  await recordThemes(next);
  await app.open(next, '/setting');
  await next.getByTestId('settings-screen').waitFor();
  assert.deepEqual(await themesShown(next), ['light']);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a visit whose IndexedDB fails starts in the mode its copy painted, and says so once', async () => {
  const page = await app.newPage();
  await recordThemes(page);
  // A dark mode kept by an earlier visit; this one cannot open the database.
  await page.addInitScript((name) => {
    localStorage.setItem(name, '{"mode":2}');
    IDBFactory.prototype.open = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  }, COPY);
  const themeSwitch = await openSettings(page);
  await page.getByText(MEMORY_ONLY).waitFor();
  assert.deepEqual(await themesShown(page), ['dark']);
  assert.equal(await themeSwitch.isChecked(), true);
  assert.equal(await backgroundOf(page, 'settings-screen'), DARK);
  // Changes live for this visit only: the copy stays what the next visit will find stored.
  await themeSwitch.click();
  await page.getByText('Theme Switcher  Light').waitFor();
  assert.equal(await page.evaluate((name) => localStorage.getItem(name), COPY), '{"mode":2}');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
