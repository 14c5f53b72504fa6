// How the person's display settings reach the page: forced colours (high contrast), page zoom,
// and device pixels for hairlines.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { untilStill, useApp } from './harness.mjs';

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
