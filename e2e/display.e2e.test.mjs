// How the person's display settings reach the page: forced colours (high contrast), page zoom,
// and device pixels for hairlines.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { untilStill, useApp } from './harness.mjs';
import { openRoute, ROUTES } from './a11y.mjs';

const app = useApp();

/**
 * Every icon drawn inside `container`, with its painted colour (stroke or fill of its shapes) and
 * the text colour around it, as the page computes them.
 */
function iconInks(locator) {
  return locator.evaluate((container) =>
    [...container.querySelectorAll('svg')].map((svg) => {
      // The message icon's badge keeps its own colours: it is a mark, not the icon.
      const inks = [...svg.querySelectorAll('path, circle:not([fill]), circle[fill="none"]')].map(
        (shape) => {
          const style = getComputedStyle(shape);
          return style.stroke !== 'none' ? style.stroke : style.fill;
        },
      );
      return {
        icon: svg.dataset.testid ?? svg.closest('[aria-label]')?.getAttribute('aria-label') ?? '',
        inks: [...new Set(inks)],
        text: getComputedStyle(svg.parentElement).color,
      };
    }),
  );
}

test('forced colours: icon-only controls and settings icons are drawn in the text colour', async () => {
  for (const colorScheme of ['dark', 'light']) {
    const page = await app.newPage({ forcedColors: 'active', colorScheme });
    await app.open(page, '/message/conversation');
    await page.getByTestId('chat-bubble-row-0').waitFor();
    await untilStill(page);
    for (const name of ['Back', 'Call', 'Video call', 'Attach', 'Send']) {
      const [icon] = await iconInks(page.getByRole('button', { name, exact: true }));
      assert.ok(icon, `${name} has an icon`);
      assert.deepEqual(icon.inks, [icon.text], `${colorScheme}: ${name}`);
    }
    const bar = await iconInks(page.getByRole('tablist').last());
    assert.equal(bar.length, 4);
    for (const icon of bar)
      assert.deepEqual(icon.inks, [icon.text], `${colorScheme}: ${icon.icon}`);

    await app.open(page, '/setting');
    await page.getByTestId('settings-hours').waitFor();
    await untilStill(page);
    const rows = await iconInks(page.getByTestId('barber-settings-page'));
    assert.ok(rows.length >= 12, `settings icons: ${rows.length}`);
    for (const icon of rows)
      assert.deepEqual(icon.inks, [icon.text], `${colorScheme}: ${icon.icon}`);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  }
});

/** The visible lines along a tab's edges, as widths in CSS pixels. */
const edgeLines = (locator) =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el);
    const line = (side) =>
      style[`border${side}Style`] === 'none' ? 0 : parseFloat(style[`border${side}Width`]);
    return { top: line('Top'), bottom: line('Bottom') };
  });

test('forced colours: the selected settings tab and the current bar item stay marked', async () => {
  for (const forcedColors of ['active', 'none']) {
    const page = await app.newPage({ forcedColors, colorScheme: 'dark' });
    await app.open(page, '/setting');
    await page.getByTestId('settings-hours').waitFor();
    const barber = await edgeLines(page.getByRole('tab', { name: 'Barber' }));
    const client = await edgeLines(page.getByRole('tab', { name: 'Client' }));
    if (forcedColors === 'active') {
      // Every border is painted in the system colour here, so only the selected tab has one.
      assert.deepEqual(barber, { top: 0, bottom: 3 });
      assert.deepEqual(client, { top: 0, bottom: 0 });
      const current = await edgeLines(page.getByRole('tab', { name: 'Setting' }));
      const other = await edgeLines(page.getByRole('tab', { name: 'Dashboard' }));
      assert.ok(current.top > 0 && other.top === 0, JSON.stringify({ current, other }));
    } else {
      // Without forced colours the design's transparent borders stay as they are.
      assert.deepEqual(barber, { top: 3, bottom: 3 });
      assert.deepEqual(client, { top: 3, bottom: 3 });
    }
    const boxes = await Promise.all(
      ['Barber', 'Client'].map((name) => page.getByRole('tab', { name }).boundingBox()),
    );
    assert.equal(boxes[0].height, boxes[1].height, 'both tabs are equally high');
    await page.context().close();
  }
});

/**
 * How many device pixels wide the line along the left edge of `locator` is drawn, counted in a
 * screenshot of a strip across that edge at half its height (pixels that differ from the page).
 */
async function leftEdgeDevicePixels(page, locator, ratio) {
  const box = await locator.boundingBox();
  const clip = { x: box.x - 4, y: box.y + box.height / 2, width: 12, height: 1 };
  const png = await page.screenshot({ clip, scale: 'device' });
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${data}`)).blob(),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, bitmap.width, 1);
    const page = pixels.slice(0, 3).join();
    let drawn = 0;
    // The row's content starts well inside the strip's right end: count only the edge's run.
    for (let x = 0; x < bitmap.width / 2 + 2; x++) {
      if (pixels.slice(x * 4, x * 4 + 3).join() !== page) drawn++;
    }
    return drawn;
  }, png.toString('base64'));
}

test('contact rows draw their hairline border one device pixel wide', async () => {
  for (const deviceScaleFactor of [1, 2, 3]) {
    const page = await app.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor });
    await app.open(page, '/message');
    const row = page.getByTestId('message-thread').first();
    await row.waitFor();
    await untilStill(page);
    assert.equal(
      await leftEdgeDevicePixels(page, row, deviceScaleFactor),
      1,
      `at ${deviceScaleFactor}×`,
    );
    await page.context().close();
  }
});

/**
 * Zoom as the page sees it: the window keeps its place on the screen (390 wide) while the page's
 * CSS width halves and each CSS pixel takes twice the device pixels.
 */
const ZOOMED = {
  viewport: { width: 195, height: 422 },
  screen: { width: 390, height: 844 },
  deviceScaleFactor: 2,
};

/** Texts on the page that their box cuts off (an ellipsis, a clamp, hidden overflow). */
const cutTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
      .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
      .filter((el) => {
        const style = getComputedStyle(el);
        const clips =
          style.overflowX !== 'visible' ||
          style.overflowY !== 'visible' ||
          style.textOverflow === 'ellipsis';
        return (
          clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        );
      })
      .map((el) => el.textContent.trim().slice(0, 40)),
  );

/** The font size, in CSS pixels, of the first text in `locator`'s element that reads `text`. */
const fontSizeOf = (page, text) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test('page zoom enlarges the text on every route and no text is cut off', async () => {
  for (const route of ROUTES) {
    const page = await openRoute(app, 'light', route, ZOOMED);
    assert.deepEqual(await cutTexts(page), [], `200 %: ${route.location}`);
    await page.context().close();
  }
  // The same texts in CSS pixels zoomed and not: zoomed, each is twice as large on the screen.
  const sizes = async (options) => {
    const page = await app.newPage(options);
    await app.open(page, '/setting');
    await page.getByTestId('settings-hours').waitFor();
    const result = [
      await fontSizeOf(page, 'Haircut, Hair wash, Beard trim.'),
      await fontSizeOf(page, 'Setting'),
    ];
    await app.open(page, '/message');
    await page.getByTestId('message-thread').first().waitFor();
    result.push(await fontSizeOf(page, 'Quenna ( This week )'));
    await page.context().close();
    return result;
  };
  const plain = await sizes({ viewport: { width: 390, height: 844 } });
  assert.deepEqual(await sizes(ZOOMED), plain);
  // A window as narrow without zoom (a split screen) keeps at least a 320-wide phone's text.
  const [, , narrow] = await sizes({ viewport: { width: 195, height: 422 } });
  assert.ok(Math.abs(narrow - (16 * 320) / 428) < 0.01, `narrow window: ${narrow}`);
});

const LANDSCAPE = [
  { width: 568, height: 320 },
  { width: 844, height: 390 },
];

/**
 * Controls a person cannot reach: after focusing it (some show only then) and scrolling it into
 * view, each control outside inert or hidden parts must lie wholly in the window and be what a tap
 * on its centre hits.
 */
async function unreachableControls(page, scope = page) {
  const controls = scope.locator(
    'button, a[href], input, textarea, [role="button"], [role="tab"], [role="switch"], ' +
      '[role="checkbox"], [role="radio"], [role="slider"], [role="combobox"], [role="link"], ' +
      '[role="option"]',
  );
  const missed = [];
  for (let i = 0, n = await controls.count(); i < n; i++) {
    const control = controls.nth(i);
    const usable = await control.evaluate(
      (el) => el.checkVisibility() && !el.closest('[inert], [aria-hidden="true"]'),
    );
    if (!usable) continue;
    await control.evaluate((el) => el.focus({ preventScroll: true }));
    await control.scrollIntoViewIfNeeded();
    const seen = await control.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const inside =
        box.top >= -0.5 &&
        box.left >= -0.5 &&
        box.bottom <= innerHeight + 0.5 &&
        box.right <= innerWidth + 0.5;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        name: el.getAttribute('aria-label') || el.innerText?.trim().slice(0, 30) || el.tagName,
        reachable: inside && Boolean(hit && el.contains(hit)),
      };
    });
    if (!seen.reachable) missed.push(seen.name);
  }
  return missed;
}

/** The wizard on `step`, the Info dialog closed. */
async function wizardStep(page, step) {
  await page.getByTestId(`step-button-${step}`).click();
  await untilStill(page);
}

/** Screens beyond the routes' first views: the wizard's steps and every dialog and sheet. */
const LANDSCAPE_SCREENS = [
  ['Info dialog', '/registerPage', (page) => page.getByRole('dialog', { name: 'Info' }).waitFor()],
  ...[0, 1, 2, 3].map((step) => [
    `wizard step ${step}`,
    '/registerPage',
    async (page) => {
      const info = page.getByRole('dialog', { name: 'Info' });
      await info.waitFor();
      await page.keyboard.press('Escape');
      await info.waitFor({ state: 'detached' });
      await wizardStep(page, step);
    },
  ]),
  ...[
    [0, 'Choose a country', (page) => page.getByRole('button', { name: /Change country/ })],
    [
      1,
      'Select Image Source',
      (page) => page.getByRole('button', { name: 'Upload Profile Image' }),
    ],
    [2, 'Preferred time', (page) => page.getByTestId('preferred-time-box')],
    [2, 'Select availability from the list', (page) => page.getByTestId('availability')],
  ].map(([step, name, opener]) => [
    name,
    '/registerPage',
    async (page) => {
      const info = page.getByRole('dialog', { name: 'Info' });
      await info.waitFor();
      await page.keyboard.press('Escape');
      await info.waitFor({ state: 'detached' });
      await wizardStep(page, step);
      await opener(page).click();
      await page
        .getByRole('dialog', { name })
        .or(page.getByText(name, { exact: true }))
        .first()
        .waitFor();
      await untilStill(page);
      // Only what the open dialog or sheet holds: the smallest box with its name and "Cancel".
      const sheet = page
        .locator('div')
        .filter({ has: page.getByText(name, { exact: true }) })
        .filter({ has: page.getByRole('button', { name: 'Cancel', exact: true }) })
        .last();
      return page.getByRole('dialog', { name }).or(sheet).first();
    },
  ]),
  [
    'Delete Your Account?',
    '/setting/delete-account',
    async (page) => {
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await page.getByRole('dialog', { name: 'Delete Your Account?' }).waitFor();
      await untilStill(page);
    },
  ],
];

test('on a phone on its side every control of every screen can be reached', async () => {
  for (const viewport of LANDSCAPE) {
    const size = `${viewport.width}×${viewport.height}`;
    // The wizard is checked step by step below, once its Info dialog has come and gone.
    for (const route of ROUTES.filter(({ location }) => location !== '/registerPage')) {
      const page = await openRoute(app, 'light', route, { viewport, hasTouch: true });
      assert.deepEqual(await unreachableControls(page), [], `${size} ${route.location}`);
      await page.context().close();
    }
    for (const [name, location, reach] of LANDSCAPE_SCREENS) {
      const page = await app.newPage({ viewport, hasTouch: true });
      await app.open(page, location);
      const scope = await reach(page);
      assert.deepEqual(await unreachableControls(page, scope), [], `${size} ${name}`);
      await page.context().close();
    }
  }
});

test('on a phone on its side the welcome headline stays clear of the logo', async () => {
  for (const viewport of [...LANDSCAPE, { width: 428, height: 926 }]) {
    const page = await app.newPage({ viewport });
    await app.open(page, '/');
    await untilStill(page);
    const logo = await page.getByTestId('welcome-logo').boundingBox();
    const headline = await page
      .getByRole('heading', { name: 'Book your haircut in seconds' })
      .boundingBox();
    assert.ok(
      headline.y >= logo.y + logo.height,
      `${viewport.width}×${viewport.height}: headline at ${headline.y}, logo ends at ${logo.y + logo.height}`,
    );
    await page.context().close();
  }
});
