// Start-up that degrades instead of leaving a blank page: fonts, web storage, offline use.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DIST, storedEntry, useApp, VIEWPORT } from './harness.mjs';
import { startServer } from './server.mjs';

const app = useApp();
const NOTICE = 'This browser can’t store settings here, so your theme is kept for this visit only.';
const FONTS = /\.(ttf|otf|woff2?)$/;

async function welcome(page) {
  await app.open(page, '/');
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
}

test('the exported page has one title, the app name', async () => {
  const html = await (await fetch(app.url + '/')).text();
  assert.deepEqual(
    html.match(/<title[^>]*>[^<]*<\/title>/g)?.map((t) => t.replace(/<[^>]*>/g, '')),
    ['Trimwell'],
  );
});

test('a blocked font leaves the app usable in a fallback face', async () => {
  const page = await app.newPage();
  await page.route(/Ubuntu_400Regular/, (route) => route.abort('blockedbyclient'));
  await welcome(page);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('fonts that never arrive are waited for a short while; the real faces swap in later', async () => {
  const page = await app.newPage();
  const held = [];
  await page.route(FONTS, (route) => held.push(route));
  const started = Date.now();
  // The page's load event waits for the preloaded faces, so only the start of the load is awaited.
  await page.goto(app.url + '/', { waitUntil: 'commit' });
  await page.waitForFunction(() => document.documentElement.dataset.started === 'true', null, {
    timeout: 15000,
  });
  const waited = Date.now() - started;
  assert.ok(waited < 9000, `start-up took ${waited} ms`);
  assert.ok(held.length >= 3, `only ${held.length} font requests were seen`);
  assert.equal(await page.evaluate(() => document.fonts.check('16px "Ubuntu-400"')), false);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByText('Welcome back').waitFor();
  await Promise.all(held.map((route) => route.continue()));
  await page.waitForFunction(() => document.fonts.check('16px "Ubuntu-400"'));
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

// Each breaks IndexedDB before any script of the page runs.
const UNUSABLE_STORAGE = [
  [
    'a browser without indexedDB',
    () => Object.defineProperty(window, 'indexedDB', { value: undefined }),
  ],
  [
    'an open that throws',
    () => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    },
  ],
  [
    'an open that never answers',
    () => {
      IDBFactory.prototype.open = () => ({});
    },
  ],
];

for (const [name, breakStorage] of UNUSABLE_STORAGE) {
  test(`${name}: the app runs on a memory-only store and says so once`, async () => {
    const page = await app.newPage();
    await page.addInitScript(breakStorage);
    await welcome(page);
    await page.getByText(NOTICE).waitFor();
    // The visit goes on: another screen, and no second notice.
    await page.getByText('OK', { exact: true }).click();
    await page.getByText(NOTICE).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByText('Welcome back').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(NOTICE).count(), 0);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}

test('a database without its store is repaired and used', async () => {
  const page = await app.newPage();
  // A page of the same origin that runs no app script.
  await page.goto(app.url + '/sw.js');
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('trimwell-cache', 1);
        open.onsuccess = () => {
          open.result.close();
          resolve();
        };
        open.onerror = () => reject(open.error);
      }),
  );
  await welcome(page);
  let stored;
  for (let i = 0; i < 50 && stored !== '{"mode":1}'; i++) {
    stored = await storedEntry(page, 'ThemeModeHolder');
    if (stored !== '{"mode":1}') await page.waitForTimeout(50);
  }
  assert.equal(stored, '{"mode":1}');
  assert.equal(await page.getByText(NOTICE).count(), 0);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('pictures and fonts that cannot be fetched raise no error on a screen with the back arrow', async () => {
  const page = await app.newPage();
  // What a first visit that goes offline before they arrive looks like.
  await page.route(/\.(png|svg|ttf|woff2?)$/, (route) => route.abort('internetdisconnected'));
  await app.open(page, '/message/conversation');
  await page.getByLabel('Back').waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('after one visit the app loads offline: a reload, a cold load and a page not seen yet', async () => {
  // A server of our own, so that it can really go away.
  const server = await startServer(DIST);
  const context = await app.browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(server.url + '/');
  await page.getByTestId('welcome-screen').waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  // Connections the browser keeps open would hold the close back: drop them first.
  const closed = server.close();
  server.server.closeAllConnections();
  await closed;
  await context.setOffline(true);

  await page.reload();
  await page.getByTestId('welcome-screen').waitFor();
  await page.close();

  const cold = await context.newPage();
  cold.on('pageerror', (error) => errors.push(error));
  await cold.goto(server.url + '/dashboard');
  await cold.getByTestId('workspace-shell').waitFor();
  await cold.goto(server.url + '/message/conversation');
  await cold.getByLabel('Back').waitFor();
  await cold.goto(server.url + '/setting');
  await cold.getByRole('heading', { name: 'Settings' }).waitFor();
  await cold.waitForTimeout(300);
  assert.deepEqual(errors, []);
  await context.close();
});

// The pages apart from the welcome screen come in a chunk of their own: a connection lost before
// it arrives meets the error screen, and "Try again" with the connection back shows the page.
const PAGES_CHUNK = /\/_expo\/static\/js\/web\/pages-[^/]*\.js$/;
const UNREACHABLE = [
  {
    how: 'a cold link to "/dashboard"',
    reach: (page) => app.open(page, '/dashboard'),
    shown: 'dashboard-screen',
  },
  {
    how: '"Log in" on the welcome screen',
    reach: async (page) => {
      await welcome(page);
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
    },
    shown: 'login-screen',
  },
];
for (const { how, reach, shown } of UNREACHABLE) {
  test(`pages that cannot be fetched after ${how}: the error screen, and "Try again" recovers`, async () => {
    const page = await app.newPage();
    let refused = 0;
    let onRefusal = () => undefined;
    await page.route(PAGES_CHUNK, (route) => {
      refused++;
      onRefusal();
      return route.abort('internetdisconnected');
    });
    await reach(page);
    const error = page.getByTestId('error-screen');
    await error.waitFor();
    assert.ok(refused > 0);
    assert.equal(await page.getByRole('heading', { level: 1 }).innerText(), 'Something went wrong');
    assert.equal(
      await page.getByTestId('error-reason').innerText(),
      'This page could not be loaded. Check the connection, then try again.',
    );
    // Still no connection: "Try again" asks for the pages again, and meets the same screen.
    const refusedAgain = new Promise((resolve) => (onRefusal = resolve));
    await page.getByRole('button', { name: 'Try again' }).click();
    await Promise.race([
      refusedAgain,
      page.waitForTimeout(10000).then(() => assert.fail('"Try again" did not ask again')),
    ]);
    await error.waitFor();

    await page.unroute(PAGES_CHUNK);
    await page.getByRole('button', { name: 'Try again' }).press('Enter');
    await page.getByTestId(shown).waitFor();
    assert.equal(await error.count(), 0);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}
