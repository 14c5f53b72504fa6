// The installable web app and its service worker: the manifest and icons, what the server answers
// for them, addresses with a query, a worker registered whatever the fonts do, and the notice of a
// new version deployed while the app is open.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { exportHandler } from '../scripts/serve.mjs';
import { buildServiceWorker } from '../scripts/serviceWorker.mjs';
import { severeFindings } from './a11y.mjs';
import { DIST, findChromium, untilStarted, useApp, VIEWPORT } from './harness.mjs';

const app = useApp();

/**
 * Looked up with getByText and hasText, which match any element text containing this string, so
 * the notice may carry more words around it.
 */
const UPDATE = 'A new version is ready';

/** Every page of the export (route groups included), as paths under DIST. */
function pages(dir = DIST) {
  // The recursive listing gives bare file names, so each is joined to its own folder and then made
  // relative to DIST: a file b.html in DIST/a comes out as a/b.html, and the start page as plain
  // index.html.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => path.relative(DIST, path.join(entry.parentPath, entry.name)));
}

test('every exported page links the manifest, the bar colours of both schemes and the touch icon', () => {
  const found = pages();
  // Without this, an empty or wrong export folder would give an empty list and the loop below
  // would pass having checked nothing.
  assert.ok(found.includes('index.html'));
  for (const page of found) {
    const html = readFileSync(path.join(DIST, page), 'utf8');
    assert.match(html, /<link rel="manifest" href="\/manifest.webmanifest"/, page);
    assert.match(html, /<link rel="apple-touch-icon" href="\/icons\/apple-touch-icon.png"/, page);
    for (const [scheme, colour] of [
      ['light', '#ffffff'],
      ['dark', '#020202'],
    ]) {
      // The doubled backslashes become single ones in the pattern, so the brackets of the media
      // query are matched literally. For "dark" it looks for media="(prefers-color-scheme: dark)"
      // followed by content="#020202"; the order of the attributes counts.
      assert.match(
        html,
        new RegExp(
          `<meta name="theme-color" media="\\(prefers-color-scheme: ${scheme}\\)" content="${colour}"`,
        ),
        `${page}: ${scheme}`,
      );
    }
  }
});

test('Chromium finds the manifest and its icons and calls the app installable', async () => {
  // A profile on disk: a private one is never offered an install.
  const profile = mkdtempSync(path.join(tmpdir(), 'trimwell-profile-'));
  // This starts a browser of its own rather than a context of the shared one, which is why the
  // executable and the viewport are given here and the test closes it itself.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
    viewport: VIEWPORT,
  });
  try {
    const page = await context.newPage();
    await page.goto(app.url + '/');
    await untilStarted(page);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    assert.equal(manifest.url, `${app.url}/manifest.webmanifest`);
    assert.deepEqual(manifest.errors, []);
    const parsed = JSON.parse(manifest.data);
    assert.equal(parsed.name, 'Trimwell');
    assert.equal(parsed.display, 'standalone');
    // Each icon is served as the picture its entry says it is.
    for (const icon of parsed.icons) {
      const response = await page.request.get(app.url + icon.src);
      assert.equal(response.status(), 200, icon.src);
      assert.equal(response.headers()['content-type'], 'image/png', icon.src);
      const body = await response.body();
      // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its IHDR
      // chunk, so the width is the big-endian number at byte 16 and the height the one at byte 20.
      // A picture 512 wide and 512 high gives "512x512", which must equal the entry's sizes
      // exactly.
      assert.equal(`${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`, icon.sizes, icon.src);
    }
    // The purpose must be exactly "maskable": an entry that combines it with another purpose does
    // not count here.
    assert.ok(parsed.icons.some((icon) => icon.purpose === 'maskable'));
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);
  } finally {
    // The browser is closed before its profile folder is removed, as it keeps files there open and
    // goes on writing to them while it runs.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('the server answers the icon, the manifest and hashed files with their types and caching', async () => {
  const get = (location) => fetch(app.url + location);
  const favicon = await get('/favicon.ico');
  assert.equal(favicon.status, 200);
  assert.equal(favicon.headers.get('content-type'), 'image/x-icon');
  const manifest = await get('/manifest.webmanifest');
  assert.equal(manifest.headers.get('content-type'), 'application/manifest+json');
  assert.equal(manifest.headers.get('cache-control'), 'no-cache');
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  // Takes the address of the first script with a src from the page itself, because hashed file
  // names change from build to build.
  const script = html.match(/<script[^>]+src="([^"]+)"/)[1];
  assert.match((await get(script)).headers.get('cache-control'), /immutable/);
});

test('the development sitemap is not in the export', async () => {
  // Checked on both sides: no page of that name lies in the export, and asking the server for it
  // gives the not-found status rather than some other page.
  assert.ok(!pages().some((page) => page.includes('_sitemap')));
  const response = await fetch(app.url + '/_sitemap');
  assert.equal(response.status, 404);
});

/** A context with the service worker allowed, whose worker is active after a first visit. */
async function withWorker(url = app.url) {
  const context = await app.browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'allow' });
  const page = await context.newPage();
  // The lists are hooked up before the first navigation, so errors thrown or logged during
  // start-up are caught too. Tests compare page.errors with an empty list at their end.
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') page.errors.push(message.text());
  });
  await page.goto(url + '/');
  // Waits until a worker is active, which does not mean that it controls this page: the page was
  // loaded before the worker existed. Tests that need requests to pass through the worker navigate
  // or reload first.
  await page.evaluate(() => navigator.serviceWorker.ready);
  return page;
}

test('with the worker active, a query on "/" still gets the welcome page, hydrated without error', async () => {
  const page = await withWorker();
  for (const location of ['/?ref=x', '/?foo=1', '/?utm_source=a&b=2']) {
    const response = await page.goto(app.url + location);
    // Proves that the worker gave the answer; otherwise the server could satisfy the checks below
    // and the worker's handling of queries would go untested.
    assert.ok(response.fromServiceWorker(), location);
    assert.match(await response.text(), /data-testid="welcome-screen"/, location);
    await untilStarted(page);
    await page.getByTestId('welcome-screen').waitFor();
    assert.equal(await page.getByTestId('not-found-screen').count(), 0, location);
  }
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('the worker keeps the manifest and every icon, so that the app installs while offline', async () => {
  const page = await withWorker();
  // The first visit loaded the page without a worker. After the reload the worker controls it, so
  // the fetches below go through the worker instead of straight to a network that is switched off.
  await page.reload();
  await untilStarted(page);
  await page.context().setOffline(true);
  const manifest = JSON.parse(readFileSync(path.join(DIST, 'manifest.webmanifest'), 'utf8'));
  const files = [
    '/manifest.webmanifest',
    '/icons/apple-touch-icon.png',
    ...manifest.icons.map((icon) => icon.src),
  ];
  // A rejected fetch is turned into the word "failed", so one missing file does not reject the
  // whole batch and hide the results of the others.
  const statuses = await page.evaluate(
    (list) =>
      Promise.all(
        list.map((file) =>
          fetch(file).then(
            (r) => r.status,
            () => 'failed',
          ),
        ),
      ),
    files,
  );
  // Compared as objects keyed by file, so a failure names the files that did not answer 200.
  assert.deepEqual(
    Object.fromEntries(files.map((file, i) => [file, statuses[i]])),
    Object.fromEntries(files.map((file) => [file, 200])),
  );
  await page.context().close();
});

test('fonts that never arrive do not keep the service worker from registering', async () => {
  const context = await app.browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'allow' });
  const page = await context.newPage();
  // Answered never: the page's load event waits for them for good.
  await page.route(/\.(woff2?|ttf)$/, () => undefined);
  // The default is to wait for the load event, which never comes here, so navigation would run
  // into its timeout.
  await page.goto(app.url + '/', { waitUntil: 'domcontentloaded' });
  await untilStarted(page);
  // The ready promise never rejects and simply stays pending when no worker becomes active. The
  // 15-second timer turns that case into false, so the assertion below can report it.
  const active = await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then(() => true),
      new Promise((resolve) => setTimeout(() => resolve(false), 15000)),
    ]),
  );
  // Still "interactive" means the load event has not fired, so the worker became active without
  // it. Were it "complete", the fonts would not have been held back and the test would prove
  // nothing.
  assert.equal(await page.evaluate(() => document.readyState), 'interactive');
  assert.ok(active, 'no service worker became active');
  await context.close();
});

/**
 * A server of a copy of the export whose files can be replaced while it runs, as a deploy does:
 * `deploy()` marks the welcome page as build 2 and generates that build's worker.
 */
async function deployableServer() {
  const root = mkdtempSync(path.join(tmpdir(), 'trimwell-deploy-'));
  cpSync(DIST, root, { recursive: true });
  // The server calls whatever this variable holds at each request, so deploy() can swap the
  // handler while the address stays the same. That matters because a service worker belongs to its
  // origin, port included.
  let handler = exportHandler(root);
  const server = createServer((req, res) => handler(req, res));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    async deploy() {
      const index = path.join(root, 'index.html');
      const html = readFileSync(index, 'utf8');
      writeFileSync(index, html.replace('<head>', '<head><meta name="build" content="2"/>'));
      for (const file of ['index.html', 'sw.js']) {
        // The compressed copies still hold the old build and would be sent to a browser that
        // accepts them, so they are removed; force skips those that do not exist.
        for (const ext of ['.br', '.gz']) rmSync(path.join(root, file + ext), { force: true });
      }
      await buildServiceWorker(root);
      // The server lists its files when it starts, as sirv does.
      handler = exportHandler(root);
    },
    async close() {
      // Closing a server waits for its open connections to end, and a browser may keep some alive,
      // so they are cut first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/**
 * Only a deployed page carries the build mark, so a page without it counts as build 1.
 */
const build = (page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.content ?? '1');

// The app hears of a deploy when the person comes back to it (the page becomes visible again).
const comeBack = (page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

// Both states of an open page are covered: one loaded through the worker, and one from a first
// visit, which no worker controls yet.
for (const controlled of [true, false]) {
  test(`a deploy while the app is open (${controlled ? 'a later visit' : 'the first visit'}): the notice once, and its reload shows the new version`, async () => {
    const server = await deployableServer();
    try {
      const page = await withWorker(server.url);
      // Loads the page again through the now active worker; without the reload the page stays
      // uncontrolled, as the check of the controller below confirms.
      if (controlled) await page.reload();
      await untilStarted(page);
      assert.equal(await page.evaluate(() => !!navigator.serviceWorker.controller), controlled);
      await page.getByTestId('welcome-screen').waitFor();
      assert.equal(await page.getByText(UPDATE).count(), 0);

      await server.deploy();
      await comeBack(page);
      const notice = page.getByRole('status').filter({ hasText: UPDATE });
      await notice.waitFor();
      const reload = notice.getByRole('button', { name: 'Reload' });
      await reload.waitFor();
      // The open page is still the old build while the notice shows: the new version waits for the
      // person to press the button.
      assert.equal(await build(page), '1');
      // Inside the phone-width column.
      const column = await page.getByTestId('app-column').boundingBox();
      const box = await page.getByTestId('update-notice').boundingBox();
      assert.ok(box.x >= column.x && box.x + box.width <= column.x + column.width);

      // The wait for the load event is set up before the click, as the reload could otherwise
      // finish before anyone listens for it.
      await Promise.all([page.waitForEvent('load'), reload.click()]);
      await untilStarted(page);
      assert.equal(await build(page), '2');
      // Coming back once more makes the app look again; as the page is already build 2, no notice
      // may show.
      await comeBack(page);
      await page.getByTestId('welcome-screen').waitFor();
      assert.equal(await page.getByText(UPDATE).count(), 0);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    } finally {
      await server.close();
    }
  });
}

test('the notice closes, and reads well in both themes on a wide window', async () => {
  const server = await deployableServer();
  try {
    const page = await withWorker(server.url);
    // A window far wider than the phone-width column, so that a notice placed by the window
    // instead of the column would fail the bounds check below.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.reload();
    await untilStarted(page);
    await server.deploy();
    await comeBack(page);
    const notice = page.getByTestId('update-notice');
    await notice.waitFor();
    for (const scheme of ['light', 'dark']) {
      // Switches the colour scheme the browser reports without reloading, so the same open notice
      // is examined in both themes.
      await page.emulateMedia({ colorScheme: scheme });
      await notice.getByRole('button', { name: 'Reload' }).waitFor();
      assert.deepEqual(await severeFindings(page), [], scheme);
    }
    const column = await page.getByTestId('app-column').boundingBox();
    const box = await notice.boundingBox();
    assert.ok(box.x >= column.x && box.x + box.width <= column.x + column.width);
    await notice.getByRole('button', { name: 'Close' }).click();
    await notice.waitFor({ state: 'detached' });
    // Returning to the app after closing the notice must not bring it up again, though the page
    // still runs the old build.
    await comeBack(page);
    assert.equal(await page.getByText(UPDATE).count(), 0);
    await page.context().close();
  } finally {
    await server.close();
  }
});
