// Shared set-up of the browser tests: one static server and one Chromium per test file, a fresh
// browser context (empty profile: no IndexedDB, no cookies) per test.
import { after, before } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startServer } from './server.mjs';

// TRIMWELL_DIST points the tests at another export folder.
export const DIST = path.resolve(
  process.env.TRIMWELL_DIST ?? path.join(import.meta.dirname, '..', 'dist'),
);

/** The system Chromium: CHROMIUM_PATH, or the first chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const VIEWPORT = { width: 428, height: 926 };

/** The system Chromium, started headless without the background traffic it makes by default. */
export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** Call at the top of a test file; returns an object whose fields are filled before the tests run. */
export function useApp() {
  const env = { url: '', browser: null, server: null };
  before(async () => {
    env.server = await startServer(DIST);
    env.url = env.server.url;
    env.browser = await launchChromium();
  });
  after(async () => {
    await env.browser?.close();
    await env.server?.close();
  });
  /**
   * A page in a brand-new context, with uncaught page errors collected in `errors`. The service
   * worker stays off unless a test asks for it (`serviceWorkers: 'allow'`): requests it answers
   * would bypass the tests' `page.route` handlers.
   */
  env.newPage = async (options = {}) => {
    const context = await env.browser.newContext({
      viewport: VIEWPORT,
      serviceWorkers: 'block',
      ...options,
    });
    const page = await context.newPage();
    page.errors = [];
    page.on('pageerror', (error) => page.errors.push(error));
    return page;
  };
  /**
   * Opens a location and waits until the app has started and rendered past its launch view (the
   * welcome screen is drawn by the HTML itself, before start-up).
   */
  env.open = async (page, location) => {
    await page.goto(env.url + location);
    await untilStarted(page);
    return page;
  };
  return env;
}

/** The app's own scripts, as a page requests them. */
export const APP_SCRIPTS = '**/_expo/static/js/**';

/** Opens `route` with the app's scripts held back until `release` is called (or never). */
export async function openHeld(app, page, route = '/') {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(APP_SCRIPTS, async (request) => {
    await held;
    await request.continue();
  });
  await page.goto(app.url + route, { waitUntil: 'commit' });
  return release;
}

/** Waits until start-up is done and the launch view is gone. */
export function untilStarted(page) {
  return page.waitForFunction(
    () =>
      document.documentElement.dataset.started === 'true' &&
      !document.querySelector('[data-testid="launch-view"]'),
    null,
    { timeout: 15000 },
  );
}

/** Refuses every request that leaves the test's server, as a phone without network would. */
export function offline(page) {
  return page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
}

/**
 * Reads or writes the app's key-value store (IndexedDB) from inside the page. A holder writes its
 * restored state back once it is made, which may land after start-up: a write here first waits
 * for the app's own entry under `key`, so that the app cannot overwrite it afterwards.
 */
export async function storedEntry(page, key, text) {
  return page.evaluate(
    async ([key, text]) => {
      const request = (mode, work) =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('trimwell-cache');
          open.onupgradeneeded = () => open.result.createObjectStore('entries');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const tx = db.transaction('entries', mode);
            const done = work(tx.objectStore('entries'));
            tx.oncomplete = () => {
              db.close();
              resolve(done.result);
            };
            tx.onerror = () => reject(tx.error);
          };
        });
      const read = () => request('readonly', (entries) => entries.get(key));
      if (text === undefined) return read();
      const end = performance.now() + 10000;
      while ((await read()) === undefined) {
        if (performance.now() > end) throw new Error(`the app never stored ${key}`);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      await request('readwrite', (entries) => entries.put(text, key));
      return undefined;
    },
    [key, text],
  );
}

/**
 * Waits until the app's store holds `text` under `key`: the app writes after it repaints, so a
 * test that reads or reloads right after a change waits for the write itself.
 */
export async function untilStored(page, key, text, timeout = 10000) {
  const end = Date.now() + timeout;
  let stored = await storedEntry(page, key);
  while (stored !== text) {
    if (Date.now() > end) assert.fail(`${key} holds ${stored}, not ${text}, after ${timeout} ms`);
    // Once a frame: the write lands between two looks.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    stored = await storedEntry(page, key);
  }
}

/** The path of the page's address. */
export const pathOf = (page) => new URL(page.url()).pathname;

/** How many elements the page holds: a virtualised list keeps it bounded however far it scrolls. */
export const elementCount = (page) =>
  page.evaluate(() => document.getElementsByTagName('*').length);

/** Background colour of an element as the page computes it. */
export function backgroundOf(page, testId) {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

/**
 * Waits until nothing on the page moves: no animation running, nothing scrolling and the DOM
 * unchanged over a few frames in a row (entrances, fades, script-driven transitions and a list's
 * scroll all change one or the other). Fails when the page is still moving after `timeout` ms.
 */
export async function untilStill(page, { frames = 3, timeout = 10000 } = {}) {
  const still = await page.evaluate(
    ([frames, timeout]) =>
      new Promise((resolve) => {
        let changed = false;
        let quiet = 0;
        const observer = new MutationObserver(() => (changed = true));
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        // Scroll events do not bubble, but every scrolling element's pass the document on capture.
        const onScroll = () => (changed = true);
        document.addEventListener('scroll', onScroll, { capture: true, passive: true });
        const end = performance.now() + timeout;
        const look = () => {
          const moving = changed || document.getAnimations().some((a) => a.playState === 'running');
          changed = false;
          quiet = moving ? 0 : quiet + 1;
          if (quiet >= frames || performance.now() > end) {
            observer.disconnect();
            document.removeEventListener('scroll', onScroll, { capture: true });
            resolve(quiet >= frames);
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [frames, timeout],
  );
  if (!still) throw new Error(`the page still moves after ${timeout} ms`);
}
