// The welcome screen comes in the exported HTML: drawn, in the stored theme, before any of the
// app's scripts run, then hydrated in place when they do.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { APP_SCRIPTS, backgroundOf, DIST, openHeld, storedEntry, useApp } from './harness.mjs';

/**
 * useApp registers its before and after hooks when called, so this must stand at the top level.
 * The app.url and app.browser fields are still empty at that moment, which is why the tests read
 * them inside their bodies.
 */
const app = useApp();
/**
 * The localStorage key of the copy that the page reads without the app's scripts. The store itself
 * is IndexedDB, reached through storedEntry under the plain key ThemeModeHolder.
 */
const COPY = 'trimwell-cache:ThemeModeHolder';
const HEADLINE = 'Book your haircut in seconds';
/**
 * Compared as strings with what getComputedStyle returns, so both colours must keep the rgb()
 * spelling; a hex value would never match.
 */
const WHITE = 'rgb(255, 255, 255)';
const DARK = 'rgb(2, 2, 2)';

/** The headline and both buttons drawn: laid out, in view and fully faded in. */
async function assertDrawn(page) {
  // Playwright counts an element with zero opacity as visible, so this wait alone would pass
  // before the fade-in; the opacity loop below covers that.
  const headline = page.getByRole('heading', { name: HEADLINE });
  await headline.waitFor();
  for (const name of ['Log in', 'Register']) {
    // Names match by substring unless exact is set. The box is null for a button that is not laid
    // out, and 926 is the height of VIEWPORT: the top edge of the button must lie above the bottom
    // of the window.
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0 && box.y < 926, `${name} is drawn`);
  }
  // The entrance is a half-second CSS animation that needs no script: it ends fully shown.
  await page.waitForFunction(
    () => {
      // Opacity is not inherited as a value, so the effective one is the product up the tree: a
      // heading at 1 inside a block at 0.5 gives 0.5, and the wait goes on.
      let opacity = 1;
      for (let e = document.querySelector('h1'); e; e = e.parentElement) {
        opacity *= Number(getComputedStyle(e).opacity);
      }
      return opacity === 1;
    },
    null,
    { timeout: 5000 },
  );
}

// Each row holds the title, the stored text (null stores nothing), the expected background and the
// platform's scheme, light unless given. The platform decides only for mode 0: mode 1 stays white
// on a dark platform, while mode 0 turns dark there.
for (const [what, copy, background, colorScheme = 'light'] of [
  ['no stored mode', null, WHITE],
  ['an unreadable copy', '{"mode":', WHITE],
  ['a copy naming no mode', '{"mode":7}', WHITE],
  ['a stored light mode', '{"mode":1}', WHITE],
  ['a stored light mode on a dark platform', '{"mode":1}', WHITE, 'dark'],
  ['a stored dark mode', '{"mode":2}', DARK],
  ['a stored system mode on a light platform', '{"mode":0}', WHITE],
  ['a stored system mode on a dark platform', '{"mode":0}', DARK, 'dark'],
]) {
  test(`without scripts, "/" draws the welcome screen; ${what} draws it ${background === DARK ? 'dark' : 'white'}`, async () => {
    const page = await app.newPage({ colorScheme });
    if (copy !== null) {
      // An init script runs before the page's own scripts, so the copy is in place when the inline
      // theme script looks for it; setting it after goto would be too late. It takes a single
      // argument, hence the pair in an array.
      await page.addInitScript(([name, text]) => localStorage.setItem(name, text), [COPY, copy]);
    }
    // Only the script files are refused. Scripts written inline in the HTML still run, and the
    // route must be set before goto to catch the first request.
    await page.route(APP_SCRIPTS, (route) => route.abort());
    await page.goto(app.url + '/');
    await assertDrawn(page);
    assert.equal(await backgroundOf(page, 'welcome-screen'), background);
    // Exactly one logo may be visible, and its data-logo is the opposite of the background: light
    // on dark, dark on white. The count comes first because getAttribute throws when a locator
    // matches several elements.
    const shown = page.getByTestId('welcome-logo').locator('svg:visible');
    assert.equal(await shown.count(), 1);
    assert.equal(await shown.getAttribute('data-logo'), background === DARK ? 'light' : 'dark');
    await page.context().close();
  });
}

test('the store keeps the copy: a dark mode stored in IndexedDB draws the next scriptless load dark', async () => {
  const page = await app.open(await app.newPage(), '/');
  // Written to IndexedDB alone. The test never touches localStorage, so the copy awaited below can
  // only come from the app after the reload.
  await storedEntry(page, 'ThemeModeHolder', JSON.stringify({ mode: 2 }));
  await page.reload();
  await page.waitForFunction(() => document.documentElement.getAttribute('data-theme') === 'dark');
  // The store writes the copy after its own write, which may come after the page turned dark.
  await page.waitForFunction((name) => localStorage.getItem(name) === '{"mode":2}', COPY);

  // A second page in the same context shares its IndexedDB and localStorage; app.newPage would
  // start from an empty profile and find no copy.
  const scriptless = await page.context().newPage();
  await scriptless.route(APP_SCRIPTS, (route) => route.abort());
  await scriptless.goto(app.url + '/');
  await assertDrawn(scriptless);
  assert.equal(await backgroundOf(scriptless, 'welcome-screen'), DARK);
  await page.context().close();
});

// Inside this loop path is the expected pathname and hides the node:path import.
for (const [button, landmark, path] of [
  ['Log in', 'login-screen', '/login'],
  ['Register', 'register-action', '/registerPage'],
]) {
  test(`the drawn welcome screen is hydrated in place, and "${button}" then leads on`, async () => {
    const page = await app.newPage();
    const release = await openHeld(app, page);
    await assertDrawn(page);
    // A mark on the drawn nodes: hydration keeps them, a fresh render would not.
    await page.evaluate(() => {
      // A plain property, not an attribute, so it adds nothing to the markup that hydration
      // compares. It must be set before release, while the nodes from the HTML are still the only
      // ones.
      document.querySelector('h1').__drawn = true;
    });
    release();
    // The root marks the page with the brightness once start-up has read the store.
    await page.waitForFunction(
      () => document.documentElement.getAttribute('data-theme') === 'light',
    );
    // The heading is looked up afresh, so a replaced node would give undefined here. This is read
    // before the click, which leads away from the screen.
    assert.equal(await page.evaluate(() => document.querySelector('h1').__drawn), true);
    await page.getByRole('button', { name: button, exact: true }).click();
    await page.getByTestId(landmark).waitFor();
    assert.equal(new URL(page.url()).pathname, path);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}

test('the picture is the largest paint, drawn from the HTML before any script and kept by hydration', async () => {
  const page = await app.newPage();
  await page.addInitScript(() => {
    window.__largest = [];
    // Candidates arrive in order, each larger than the one before, so the last entry is the
    // largest so far. A text candidate has an empty url, and element is null once the node has
    // left the document.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__largest.push({ url: entry.url, tag: entry.element?.tagName ?? null });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const release = await openHeld(app, page);
  // The scripts are still held at this point, so an entry for the picture proves that it was
  // painted from the HTML alone.
  await page.waitForFunction(() => window.__largest.some((e) => /welcome_bg/.test(e.url)));
  const picture = page.locator('img[src*="welcome_bg"]');
  // An image that failed to load is complete as well; only a natural width above zero shows that
  // it was decoded.
  assert.equal(await picture.evaluate((img) => img.complete && img.naturalWidth > 0), true);
  await picture.evaluate((img) => (img.__drawn = true));
  release();
  await page.waitForFunction(() => document.documentElement.dataset.started === 'true');
  // Idle prefetch of the other pages included: nothing drawn later outgrows the picture.
  await page.waitForLoadState('networkidle');
  // The browser stops reporting candidates after user input, so a click or key press added earlier
  // in this test would cut the list short.
  const largest = await page.evaluate(() => window.__largest);
  assert.match(largest.at(-1).url, /welcome_bg/);
  assert.equal(await picture.evaluate((img) => img.__drawn), true);
  await page.context().close();
});

/** Counts the font files a page asks for, by file name. */
function countFonts(page) {
  // Returned at once and filled as requests go out. Callers must attach it before opening the page
  // and read it only when the network is idle.
  const fetched = new Map();
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop();
    // Formats other than woff2 are counted too, so that the tests can assert that none of them was
    // asked for.
    if (/\.(woff2?|ttf|otf)$/.test(name)) fetched.set(name, (fetched.get(name) ?? 0) + 1);
  });
  return fetched;
}

test("the app's scripts are fetched once the page's first frame is out, each once, in the page's order", async () => {
  for (const location of ['/', '/login', '/setting/delete-account']) {
    const page = await app.newPage();
    // The frame's time and the startTime of a resource entry both count from the start of the
    // navigation, so they can be compared directly.
    await page.addInitScript(() =>
      requestAnimationFrame(() => (window.__firstFrameAt = performance.now())),
    );
    await app.open(page, location);
    // Resource entries carry absolute addresses and are cut down to their pathname, because the
    // src attributes are read as written in the HTML.
    const { frameAt, fetched, listed } = await page.evaluate(() => ({
      frameAt: window.__firstFrameAt,
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/_expo\/static\/js\/web\/entry-/.test(entry.name))
        .map((entry) => ({ name: new URL(entry.name).pathname, at: entry.startTime })),
      listed: [...document.querySelectorAll('script[data-after-frame]')].map((tag) =>
        tag.getAttribute('src'),
      ),
    }));
    // Without this, two empty lists would count as equal below and the loop over the fetched parts
    // would check nothing.
    assert.ok(listed.length > 1, `${location} names its script's parts`);
    assert.deepEqual(
      fetched.map((entry) => entry.name),
      listed,
      `${location}: each part fetched once, in order`,
    );
    for (const entry of fetched)
      assert.ok(
        entry.at > frameAt,
        `${location}: ${entry.name} asked at ${entry.at}, first frame at ${frameAt}`,
      );
    assert.deepEqual(page.errors, []);
    await page.context().close();
  }
});

test("the welcome page's face preloads come after its screen, so its transparent first frame does not wait for them; other pages' come first", () => {
  // The positions are character offsets in the HTML text, so a larger one means later in the
  // document. The [^>]* parts keep a match within one link tag.
  const facesOf = (file) => {
    const html = readFileSync(path.join(DIST, file), 'utf8');
    const at = [...html.matchAll(/<link rel="preload"[^>]* as="font"[^>]*>/g)].map((m) => m.index);
    return { html, at, head: html.indexOf('</head>') };
  };
  const welcome = facesOf('index.html');
  assert.equal(welcome.at.length, 3);
  for (const at of welcome.at) assert.ok(at > welcome.html.indexOf('id="welcome-block"'));
  for (const file of ['login.html', 'registerPage.html', path.join('setting', 'index.html')]) {
    const other = facesOf(file);
    // Guards the loop below, which would pass without a single check if the page had no font
    // preload.
    assert.ok(other.at.length > 0, file);
    for (const at of other.at) assert.ok(at < other.head, `${file}: in its head`);
  }
});

test('start-up and the other pages fetch each font file once, and no icon font: icons are SVG', async () => {
  const page = await app.newPage();
  // Attached before the page is opened, or the preloads in the HTML would go uncounted.
  const fetched = countFonts(page);
  await app.open(page, '/');
  await page.waitForLoadState('networkidle');
  assert.ok(fetched.size >= 5, `the faces are fetched: ${[...fetched.keys()]}`);
  for (const [name, count] of fetched) assert.equal(count, 1, `${name} fetched ${count} times`);
  assert.deepEqual(
    [...fetched.keys()].filter((name) => !name.endsWith('.woff2')),
    [],
  );
  await page.context().close();

  // The one page whose icons came from the icon font: the search field's.
  const messages = await app.newPage();
  const icons = countFonts(messages);
  await app.open(messages, '/message');
  const drawn = await messages
    .getByTestId('message-search-icon')
    .evaluate((el) => el.tagName.toLowerCase() === 'svg' && el.querySelector('path') !== null);
  assert.equal(drawn, true);
  await messages.waitForLoadState('networkidle');
  assert.deepEqual(
    [...icons.keys()].filter((name) => !name.endsWith('.woff2')),
    [],
  );
  await messages.context().close();
});

test('under a content-security policy that allows scripts by the printed hashes, the theme script runs and the app starts', async () => {
  const { inlineScriptHashes } = await import('../scripts/cspHashes.mjs');
  // 'self' admits the script files and the hashes admit the inline scripts. A hash covers the
  // exact text, so an inline script changed by one character would be refused.
  const policy = `script-src 'self' ${inlineScriptHashes(DIST)
    .map(({ hash }) => hash)
    .join(' ')}`;
  const withPolicy = async (page) => {
    page.blocked = [];
    page.on(
      'console',
      (m) => /Content.Security.Policy/i.test(m.text()) && page.blocked.push(m.text()),
    );
    // Only the root document is intercepted: the real response is fetched and passed on with one
    // header added. This must be set before goto, since a policy applies from the moment the
    // document loads.
    await page.route(app.url + '/', async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'content-security-policy': policy },
      });
    });
    return page;
  };

  const drawn = await withPolicy(await app.newPage());
  await drawn.addInitScript((name) => localStorage.setItem(name, '{"mode":2}'), COPY);
  await drawn.route(APP_SCRIPTS, (route) => route.abort());
  await drawn.goto(app.url + '/');
  await assertDrawn(drawn);
  // With nothing run the page stays white, so a dark background shows that the inline theme script
  // got past the policy.
  assert.equal(await backgroundOf(drawn, 'welcome-screen'), DARK);
  assert.deepEqual(drawn.blocked, []);
  await drawn.context().close();

  const started = await withPolicy(await app.newPage());
  await app.open(started, '/');
  await started.getByRole('button', { name: 'Log in', exact: true }).click();
  await started.getByTestId('login-screen').waitFor();
  assert.deepEqual(started.blocked, []);
  assert.deepEqual(started.errors, []);
  await started.context().close();
});

test('the launch view, while a page waits for the pages, takes the stored dark theme like the first screen', async () => {
  const page = await app.open(await app.newPage(), '/');
  await storedEntry(page, 'ThemeModeHolder', JSON.stringify({ mode: 2 }));
  // The pages never come: the launch view stays in the login page's place.
  await page.route(/\/pages-[0-9a-f]+\.js/, () => undefined);
  await page.reload();
  await page.waitForFunction(() => document.documentElement.dataset.started === 'true');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  const launch = page.getByTestId('launch-view');
  await launch.waitFor();
  assert.equal(await backgroundOf(page, 'launch-view'), DARK);
  const shown = launch.locator('svg:visible');
  assert.equal(await shown.count(), 1);
  assert.equal(await shown.getAttribute('data-logo'), 'light');
  await page.context().close();
});

for (const [button, how, landmark, path] of [
  ['Log in', 'tapped', 'login-screen', '/login'],
  ['Register', 'tapped', 'register-action', '/registerPage'],
  ['Register', 'chosen with Enter', 'register-action', '/registerPage'],
]) {
  test(`"${button}" ${how} before the scripts run leads on once they have`, async () => {
    const page = await app.newPage();
    const release = await openHeld(app, page);
    // Also makes sure the entrance is over. Its early, still transparent frames could otherwise
    // satisfy the wait for zero opacity below.
    await assertDrawn(page);
    const target = page.getByRole('button', { name: button, exact: true });
    if (how === 'tapped') await target.click();
    else await target.press('Enter');
    // The press is answered at once: the block plays its exit while the scripts are held.
    await page.waitForFunction(() => {
      // The product reaches 0 as soon as one ancestor does, so it does not matter which element
      // carries the exit animation.
      let opacity = 1;
      for (let e = document.querySelector('h1'); e; e = e.parentElement) {
        opacity *= Number(getComputedStyle(e).opacity);
      }
      return opacity === 0;
    });
    // Released only after the exit has been seen, so the press was answered without the scripts,
    // and reaching the landmark shows that it was not lost.
    release();
    await page.getByTestId(landmark).waitFor();
    assert.equal(new URL(page.url()).pathname, path);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}
