// Start-up that degrades instead of leaving a blank page: fonts, web storage, offline use.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DIST, offline, untilStill, untilStored, useApp, VIEWPORT } from './harness.mjs';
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
    // Checks that nothing happens: the login screen settles, then a second notice is given a
    // moment more to show.
    await untilStill(page);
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
  await untilStored(page, 'ThemeModeHolder', '{"mode":1}');
  assert.equal(await page.getByText(NOTICE).count(), 0);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('pictures and fonts that cannot be fetched raise no error on a screen with the back arrow', async () => {
  const page = await app.newPage();
  const failed = [];
  page.on('requestfailed', (request) => failed.push([request.resourceType(), request.url()]));
  // What a first visit that goes offline before they arrive looks like.
  await page.route(/\.(png|svg|ttf|woff2?)$/, (route) => route.abort('internetdisconnected'));
  await offline(page);
  await app.open(page, '/message/conversation');
  await page.getByLabel('Back').waitFor();
  // The screen's pictures were asked for and refused, and it has drawn what it shows instead.
  await untilStill(page);
  assert.ok(
    failed.some(([type]) => type === 'image'),
    failed.join(),
  );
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
  await untilStill(cold);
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
    await page.route(PAGES_CHUNK, (route) => {
      refused++;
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
    const askedAgain = page.waitForRequest(PAGES_CHUNK, { timeout: 10000 });
    await page.getByRole('button', { name: 'Try again' }).click();
    await askedAgain.catch(() => assert.fail('"Try again" did not ask again'));
    await error.waitFor();

    await page.unroute(PAGES_CHUNK);
    await page.getByRole('button', { name: 'Try again' }).press('Enter');
    await page.getByTestId(shown).waitFor();
    assert.equal(await error.count(), 0);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}

// The notice's message bar comes with the pages: without them it is drawn plain, and still says it.
test('storage that cannot be used, and pages that cannot be fetched: the notice all the same', async () => {
  const page = await app.newPage();
  await page.addInitScript(UNUSABLE_STORAGE[0][1]);
  let refused = 0;
  await page.route(PAGES_CHUNK, (route) => {
    refused++;
    return route.abort('internetdisconnected');
  });
  await welcome(page);
  const notice = page.getByTestId('memory-only-notice');
  await notice.getByText(NOTICE).waitFor();
  assert.ok(refused > 0);
  await notice.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'detached' });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

// The pages file, also when asked for afresh with a query of its own.
const PAGES_FILE = /\/_expo\/static\/js\/web\/pages-[0-9a-f]+\.js(\?[^/]*)?$/;
const BROKEN_REASON =
  'This page could not be started, perhaps because Trimwell was updated meanwhile. Try again to reload it.';
const BROKEN_FILES = [
  [
    'an HTML page with status 200',
    () => ({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><title>x</title>' }),
  ],
  ['a truncated file', (real) => ({ status: 200, body: real.slice(0, real.length >> 1) })],
  ['a file that throws', () => ({ status: 200, body: 'throw new Error("not this one");' })],
  ['a file gone since (404)', () => ({ status: 404, contentType: 'text/html', body: 'gone' })],
];

/** The pages file and the other parts the export cut it into (scripts/splitEntry.mjs). */
const EVERY_PAGES_PART = /\/_expo\/static\/js\/web\/pages-(part\d+-)?[0-9a-f]+\.js(\?[^/]*)?$/;

/**
 * Serves the pages file (or the `files` given) through `answer(realText, url)`: fulfil options, or
 * null for the real file. With `gate`, each answer waits for that promise first.
 */
async function servePages(page, answer, gate = null, files = PAGES_FILE) {
  const asked = [];
  await page.route(files, async (route) => {
    const url = new URL(route.request().url());
    asked.push(url.href);
    const response = await route.fetch();
    const real = await response.text();
    const made = answer(real, url);
    await gate;
    await route.fulfill(made ?? { status: 200, contentType: 'application/javascript', body: real });
  });
  return asked;
}

const DRAWN_SCREEN = { '/dashboard': 'dashboard-screen' };

/** Opens `location` with the pages file's answers held until the page is started and waiting. */
async function openWaiting(page, location, gate) {
  await page.goto(app.url + location, { waitUntil: 'commit' });
  // The page is drawn from the HTML, and waits for its pages to be hydrated (and marked started).
  await page.getByTestId(DRAWN_SCREEN[location]).waitFor();
  gate.open();
}

function makeGate() {
  let open;
  const gate = new Promise((resolve) => (open = resolve));
  gate.open = open;
  return gate;
}

for (const [what, broken] of BROKEN_FILES) {
  test(`a pages file that arrives but cannot run (${what}): the error says so, and "Try again" asks afresh and shows the page`, async () => {
    const page = await app.newPage();
    // The file at its own address stays broken (a probe of it included); asked afresh, it runs.
    // It answers once the page waits for it, so that the person is the one told.
    const gate = makeGate();
    const asked = await servePages(
      page,
      (real, url) =>
        url.search ? null : { contentType: 'application/javascript', ...broken(real) },
      gate,
    );
    await openWaiting(page, '/dashboard', gate);
    await page.getByTestId('error-screen').waitFor();
    assert.equal(await page.getByTestId('error-reason').innerText(), BROKEN_REASON);
    // The page stays this document: no reload was needed for a file that runs now.
    await page.evaluate(() => (window.__sameDocument = true));
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('dashboard-screen').waitFor();
    assert.ok(asked.length >= 2, 'the file was asked for again');
    assert.notEqual(asked.at(-1), asked[0], 'the new request bypasses the failed one');
    assert.equal(await page.evaluate(() => window.__sameDocument), true);
    assert.equal(new URL(page.url()).pathname, '/dashboard');
    await page.context().close();
  });
}

test('a pages file that stays broken when asked afresh: "Try again" reloads the app at the same address', async () => {
  const page = await app.newPage();
  const asked = await servePages(page, () => ({
    status: 200,
    contentType: 'text/html',
    body: '<!DOCTYPE html><title>x</title>',
  }));
  await app.open(page, '/');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByTestId('error-screen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/login');
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Try again' }).click();
  await reloaded;
  assert.ok(asked.length >= 2);
  assert.equal(new URL(page.url()).pathname, '/login');
  await page.getByTestId('error-screen').waitFor();
  assert.equal(await page.getByTestId('error-reason').innerText(), BROKEN_REASON);
  await page.context().close();
});

test('a pages file broken before any page waits for it, and broken when asked afresh: the error screen, not a reload', async () => {
  const page = await app.newPage();
  // Start-up waits a while for a store that never opens, so the first answer usually lands with
  // no page waiting; the one asked for once the page waits is broken too.
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => ({});
  });
  await page.route(PAGES_FILE, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html>' }),
  );
  await page.goto(app.url + '/dashboard', { waitUntil: 'commit' });
  await page.evaluate(() => (window.__sameDocument = true));
  await page.getByTestId('error-screen').waitFor();
  assert.equal(await page.getByTestId('error-reason').innerText(), BROKEN_REASON);
  // Checks that nothing happens: a reload the app should not make is given a second to start.
  await page.waitForTimeout(1000);
  assert.equal(await page.evaluate(() => window.__sameDocument), true, 'the app was not reloaded');
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Try again' }).click();
  await reloaded;
  await page.context().close();
});

/** Holds every request for the pages file until its `release` is called. */
async function holdPages(page) {
  const held = [];
  await page.route(PAGES_FILE, (route) => held.push(route));
  return held;
}

test('a pages file that never answers: the drawn page for ten seconds, then the error screen; the file still counts when it comes', async () => {
  const page = await app.newPage();
  await page.clock.install();
  const held = await holdPages(page);
  await page.goto(app.url + '/dashboard');
  // Drawn from the HTML: hydration, and so the started mark, wait for the pages.
  await page.getByTestId('dashboard-screen').waitFor();
  await page.clock.fastForward(8000);
  // Checks that nothing happens, and the page's frames are under the test clock too (so no wait
  // for a still page): a real moment lets a screen that is wrongly due render.
  await page.waitForTimeout(200);
  assert.equal(await page.getByTestId('error-screen').count(), 0, 'not sooner than the limit');
  await page.clock.fastForward(3000);
  await page.getByTestId('error-screen').waitFor();
  assert.equal(
    await page.getByTestId('error-reason').innerText(),
    'This page could not be loaded. Check the connection, then try again.',
  );
  assert.equal(held.length, 1);
  await held[0].continue();
  await page.getByTestId('dashboard-screen').waitFor();
  assert.equal(await page.getByTestId('error-screen').count(), 0);
  await page.context().close();
});

test('a pages file that never answers: "Try again" asks again, and the new answer shows the page', async () => {
  const page = await app.newPage();
  await page.clock.install();
  const held = await holdPages(page);
  await page.goto(app.url + '/dashboard');
  await page.getByTestId('dashboard-screen').waitFor();
  await page.clock.fastForward(11000);
  await page.getByTestId('error-screen').waitFor();
  const askedAgain = page.waitForRequest(PAGES_FILE);
  await page.getByRole('button', { name: 'Try again' }).click();
  await askedAgain;
  assert.equal(held.length, 2, '"Try again" asked again');
  await held[1].continue();
  await page.getByTestId('dashboard-screen').waitFor();
  await page.context().close();
});

test('a page that fails to render keeps its address, and "Try again" draws that page again', async () => {
  const page = await app.newPage();
  // The settings page throws while the page's flag is up (its code is in one of the parts).
  await servePages(
    page,
    (real) => ({
      status: 200,
      contentType: 'application/javascript',
      body: real.replace(
        'testID:"settings-title-bar"',
        'testID:(globalThis.__failSettings&&(()=>{throw new Error("settings broke")})(),"settings-title-bar")',
      ),
    }),
    null,
    EVERY_PAGES_PART,
  );
  await app.open(page, '/dashboard');
  await page.getByTestId('dashboard-screen').waitFor();
  await page.evaluate(() => (globalThis.__failSettings = true));
  await page.getByRole('tab', { name: 'Setting' }).click();
  await page.getByTestId('error-screen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/setting');
  await page.evaluate(() => (globalThis.__failSettings = false));
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('settings-title-bar').waitFor();
  assert.equal(new URL(page.url()).pathname, '/setting');
  assert.equal(await page.getByTestId('error-screen').count(), 0);
  await page.context().close();
});
