// Every route comes in its exported HTML: its own screen, in the stored theme, before any of the
// app's scripts run; the scripts then hydrate that markup in place instead of drawing it again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  APP_SCRIPTS,
  backgroundOf,
  openHeld,
  storedEntry,
  untilStarted,
  untilStill,
  useApp,
} from './harness.mjs';

const app = useApp();
const COPY = 'trimwell-cache:ThemeModeHolder';
const WHITE = 'rgb(255, 255, 255)';
const DARK = 'rgb(2, 2, 2)';
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4" fill="#c33"/></svg>';

// Each route, its screen's test id, a text of the screen's own (not the shell's bar), the stored
// modes in which hydration changes nothing on screen, and the test id of the rows of its list that
// the HTML draws. Not yet in the others: the dark account deletion page's picture gets a faint rim
// of its ground until hydration.
const ROUTES = [
  ['/login', 'login-screen', 'Welcome back', ['light', 'dark']],
  ['/registerPage', 'register-screen', 'Personal Information', ['light', 'dark']],
  // The calendar's month, from the packaged schedule: the same page for every day since its data.
  ['/dashboard', 'dashboard-screen', 'August 2024', ['light', 'dark']],
  ['/schedule', 'schedule-screen', 'Schedule', ['light', 'dark'], 'timeline-row'],
  ['/message', 'messages-screen', 'Messages', ['light', 'dark'], 'message-thread-entrance'],
  ['/setting', 'settings-screen', 'Settings', ['light', 'dark']],
  [
    '/message/conversation',
    'conversation-screen',
    'Your Name',
    ['light', 'dark'],
    'chat-bubble-entrance',
  ],
  ['/setting/delete-account', 'delete-account-screen', 'Account Deletion', ['light']],
];
const MODES = { light: '{"mode":1}', dark: '{"mode":2}' };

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

/** The pixels that differ between two screenshots of the page, and the box around them. */
function pixelsChanged(page, before, after) {
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height);
      };
      const [x, y] = await Promise.all([pixels(a), pixels(b)]);
      let changed = 0;
      const box = [Infinity, Infinity, -1, -1];
      for (let i = 0; i < x.data.length; i += 4) {
        // Edges may be smoothed a shade differently from one paint to the next: not a change.
        const apart = Math.max(
          Math.abs(x.data[i] - y.data[i]),
          Math.abs(x.data[i + 1] - y.data[i + 1]),
          Math.abs(x.data[i + 2] - y.data[i + 2]),
        );
        if (apart <= 16) continue;
        changed++;
        const px = (i / 4) % x.width;
        const py = Math.floor(i / 4 / x.width);
        box[0] = Math.min(box[0], px);
        box[1] = Math.min(box[1], py);
        box[2] = Math.max(box[2], px);
        box[3] = Math.max(box[3], py);
      }
      return changed ? { changed, box } : { changed };
    },
    [before.toString('base64'), after.toString('base64')],
  );
}

/** The screen's own text, laid out on screen inside the screen. */
async function textShown(page, screen, text) {
  const shown = page.getByTestId(screen).getByText(text, { exact: true }).first();
  await shown.waitFor();
  const box = await shown.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `"${text}" is laid out`);
  return shown;
}

/** Gives the page `__inView(el)`: whether `el` shows inside the viewport and its scroll view. */
function defineInView() {
  window.__inView = (el) => {
    const box = el.getBoundingClientRect();
    let scroller = el.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    const view = scroller?.getBoundingClientRect() ?? { top: 0, bottom: innerHeight };
    const top = Math.max(view.top, 0);
    const bottom = Math.min(view.bottom, innerHeight);
    return {
      shown: box.height > 0 && box.top < bottom && box.bottom > top,
      // No room for another row below it.
      reaches: box.bottom + box.height > bottom,
    };
  };
}

/** The screen's list rows on screen: how many, and whether they fill their scroll view. */
function rowsInView(page, screen, rows) {
  return page.getByTestId(screen).evaluate((el, rows) => {
    const seen = [...el.querySelectorAll(`[data-testid="${rows}"]`)]
      .map(window.__inView)
      .filter((row) => row.shown);
    return { count: seen.length, filled: seen.some((row) => row.reaches) };
  }, rows);
}

for (const [route, screen, text, sameLook, rows] of ROUTES) {
  for (const [mode, copy, background] of [
    ['light', '{"mode":1}', WHITE],
    ['dark', '{"mode":2}', DARK],
  ]) {
    test(`without scripts, ${route} draws its own screen in the stored ${mode} theme`, async () => {
      const page = await app.newPage();
      await page.addInitScript(([name, text]) => localStorage.setItem(name, text), [COPY, copy]);
      await page.addInitScript(defineInView);
      await page.route(APP_SCRIPTS, (r) => r.abort());
      await page.goto(app.url + route);
      await textShown(page, screen, text);
      assert.equal(await backgroundOf(page, screen), background);
      assert.equal(await page.getByTestId('launch-view').count(), 0);
      if (rows) {
        const shown = await rowsInView(page, screen, rows);
        assert.ok(
          shown.count >= 3 && shown.filled,
          `the list's first rows: ${JSON.stringify(shown)}`,
        );
      }
      await page.context().close();
    });
  }

  for (const mode of sameLook) {
    const copy = MODES[mode];
    test(`${route} looks the same before and after hydration, in the stored ${mode} theme`, async () => {
      // The mode stored where start-up reads it, and its copy, which the page's script reads.
      const page = await app.open(await app.newPage(), '/');
      await storedEntry(page, 'ThemeModeHolder', copy);
      await page.evaluate(([name, text]) => localStorage.setItem(name, text), [COPY, copy]);
      // Pictures from outside the app come, the same each time: the shots differ in the app alone.
      await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (r) =>
        r.fulfill({ contentType: 'image/svg+xml', body: PICTURE }),
      );
      const release = await openHeld(app, page, route);
      await textShown(page, screen, text);
      await page.waitForFunction(
        () => document.fonts.status === 'loaded' && [...document.images].every((i) => i.complete),
      );
      const drawn = await page.screenshot();
      release();
      await untilStarted(page);
      await untilStill(page);
      const hydrated = await page.screenshot();
      // A few pixels of a rim smoothed otherwise are no change anybody sees; anything more is.
      const changed = await pixelsChanged(page, drawn, hydrated);
      assert.ok(changed.changed <= 16, JSON.stringify(changed));
      await page.context().close();
    });
  }

  test(`${route} hydrates its drawn screen in place: the text stays, no hydration error`, async () => {
    const page = await app.newPage();
    // A list row in view that plays its entrance was built again, not taken over as drawn.
    await page.addInitScript(defineInView);
    await page.addInitScript((rows) => {
      window.__rowsReplayed = 0;
      document.addEventListener('animationstart', (event) => {
        if (rows && event.target.dataset?.testid === rows && window.__inView(event.target).shown)
          window.__rowsReplayed++;
      });
    }, rows);
    const logged = [];
    page.on('console', (m) => {
      // Pictures from outside the app may not come (no network here): not the page's fault.
      if (/^Failed to load resource/.test(m.text())) return;
      if (m.type() === 'error' || /hydrat/i.test(m.text())) logged.push(m.text());
    });
    const release = await openHeld(app, page, route);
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
    if (rows) {
      await untilStill(page);
      assert.ok((await rowsInView(page, screen, rows)).count >= 3);
      assert.equal(
        await page.evaluate(() => window.__rowsReplayed),
        0,
        'no row in view played again',
      );
    }
    assert.deepEqual(await idsHydratedWrong(page), [], 'the ids in the page are the rendered ones');
    assert.deepEqual(page.errors, []);
    assert.deepEqual(logged, []);
    await page.context().close();
  });
}

test('a cold /dashboard on a day of the packaged month: hydrated without error, then today is marked and its list shown', async () => {
  const page = await app.newPage();
  const logged = [];
  page.on('console', (m) => {
    if (/^Failed to load resource/.test(m.text())) return;
    if (m.type() === 'error') logged.push(m.text());
  });
  // The HTML was drawn on another day: the device's today and its selection come at hydration.
  await page.clock.setFixedTime(new Date('2024-08-14T10:00:00'));
  await app.open(page, '/dashboard');
  const today = page.getByTestId('calendar-day-2024-08-14');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="calendar-day-2024-08-14"]')?.ariaCurrent === 'date',
  );
  assert.equal(await today.getAttribute('aria-pressed'), 'true');
  await page.getByTestId('appointment-tile').first().waitFor();
  assert.deepEqual(page.errors, []);
  assert.deepEqual(logged, []);
  await page.context().close();
});

// The login and registration pages draw their pictures inline: a picture fetched and parsed as a
// document of its own stood before their first frame.
for (const [route, screen, text] of [
  ['/login', 'login-screen', 'Welcome back'],
  ['/registerPage', 'register-screen', 'Personal Information'],
]) {
  for (const [mode, copy, shownLogo, hiddenLogo] of [
    ['light', '{"mode":1}', 'dark', 'light'],
    ['dark', '{"mode":2}', 'light', 'dark'],
  ]) {
    test(`${route} fetches no picture for its drawn screen, in the stored ${mode} theme`, async () => {
      const page = await app.newPage();
      const pictures = [];
      page.on('request', (r) => {
        if (r.resourceType() === 'image') pictures.push(r.url());
      });
      await page.addInitScript(([name, text]) => localStorage.setItem(name, text), [COPY, copy]);
      await page.route(APP_SCRIPTS, (r) => r.abort());
      await page.goto(app.url + route);
      await textShown(page, screen, text);
      await page.waitForLoadState('load');
      assert.deepEqual(pictures, []);
      if (route === '/login') {
        // The theme's logo, with its name; the other one is not drawn.
        const logo = page.getByTestId('login-logo');
        assert.equal(await logo.getByRole('img', { name: 'Trimwell' }).count(), 1);
        assert.ok(await logo.locator(`svg[data-logo="${shownLogo}"]`).isVisible());
        assert.ok(await logo.locator(`svg[data-logo="${hiddenLogo}"]`).isHidden());
        assert.ok(await page.getByTestId('eye-icon').isVisible());
      }
      await page.context().close();
    });
  }
}

/** The toolkit's classes in the page that no style rule of the page names. */
function classesWithoutRules(page) {
  return page.evaluate(() => {
    const named = new Set();
    for (const sheet of document.styleSheets)
      for (const rule of sheet.cssRules)
        for (const m of (rule.selectorText ?? '').matchAll(/\.((?:css|r)-[\w-]+)/g))
          named.add(m[1]);
    const missing = new Set();
    for (const el of document.querySelectorAll('#root *'))
      for (const name of el.classList)
        if (/^(css|r)-/.test(name) && !named.has(name)) missing.add(name);
    return [...missing];
  });
}

test('each page carries the style rules of its own markup; the app adds the rest as it goes', async () => {
  const page = await app.newPage();
  const release = await openHeld(app, page, '/login');
  await textShown(page, 'login-screen', 'Welcome back');
  assert.deepEqual(await classesWithoutRules(page), [], 'the drawn page');
  // The page's sheet is its own: fewer rules than the whole app's.
  const rules = () =>
    page.evaluate(() => document.getElementById('react-native-stylesheet').sheet.cssRules.length);
  const drawn = await rules();
  release();
  await untilStarted(page);
  assert.deepEqual(await classesWithoutRules(page), [], 'once started');
  assert.ok((await rules()) > drawn, 'the app added rules of its own');
  // A page that this HTML never drew, reached inside the app.
  await page.getByTestId('login-register-now').click();
  await textShown(page, 'register-screen', 'Personal Information');
  await untilStill(page);
  assert.deepEqual(await classesWithoutRules(page), [], 'the registration, reached from the login');
  await page.context().close();
});

test('/registerPage holds the step in view alone; the steps out of sight come at hydration', async () => {
  const page = await app.newPage();
  const steps = [
    'personal-info-step',
    'profile-picture-step',
    'preference-availability-step',
    'terms-step',
  ];
  const present = () =>
    page.evaluate(
      (ids) => ids.filter((id) => document.querySelector(`[data-testid="${id}"]`)),
      steps,
    );
  const release = await openHeld(app, page, '/registerPage');
  await textShown(page, 'register-screen', 'Personal Information');
  assert.deepEqual(await present(), steps.slice(0, 1));
  release();
  await untilStarted(page);
  await page.waitForFunction(() => document.querySelector('[data-testid="terms-step"]'));
  assert.deepEqual(await present(), steps);
  // Out of sight and out of Tab's reach.
  assert.equal(
    await page.getByTestId('terms-step').evaluate((el) => el.closest('[inert]') !== null),
    true,
  );
  await page.context().close();
});
