import { test } from 'node:test';
import assert from 'node:assert/strict';
import { backgroundOf, storedEntry, useApp } from './harness.mjs';

const app = useApp();
const pathOf = (page) => new URL(page.url()).pathname;
const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** The list's scrolling element, found from one of its rows. */
function scrollState(page, rowTestId) {
  return page.evaluate((rowTestId) => {
    let el = document.querySelector(`[data-testid^="${rowTestId}"]`);
    while (
      el &&
      !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
    )
      el = el.parentElement;
    const rows = [...document.querySelectorAll(`[data-testid^="${rowTestId}"]`)];
    const shown = rows
      .map((row) => row.getBoundingClientRect())
      .filter((box) => box.height > 0 && box.bottom > 0 && box.top < innerHeight);
    return {
      top: el.scrollTop,
      height: el.scrollHeight,
      view: el.clientHeight,
      built: rows.length,
      shown: shown.map((box) => Math.round(box.top)).sort((a, b) => a - b),
    };
  }, rowTestId);
}

/** Turns the wheel over the list until it stops moving (its end) or `distance` px are scrolled. */
async function wheel(page, rowTestId, distance = Infinity) {
  await page.mouse.move(214, 500);
  let last = -1;
  let state = await scrollState(page, rowTestId);
  const start = state.top;
  while (state.top !== last && state.top - start < distance) {
    last = state.top;
    await page.mouse.wheel(0, Math.min(800, distance - (state.top - start)));
    await page.waitForTimeout(60);
    state = await scrollState(page, rowTestId);
  }
  await page.waitForTimeout(400);
  return scrollState(page, rowTestId);
}

/** Clicks the first thread whose box lies wholly below the search strip. */
async function openVisibleThread(page) {
  const rows = page.getByTestId('message-thread');
  for (let i = 0; i < (await rows.count()); i++) {
    const box = await rows.nth(i).boundingBox();
    if (box && box.y > 150 && box.y + box.height < 800) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      break;
    }
  }
  await page.getByTestId('conversation-screen').waitFor();
}

test('a thread opens "/message/conversation" in the shell; back returns to the list where it was', async () => {
  const page = await app.open(await app.newPage(), '/message');
  await page.getByTestId('message-thread').first().waitFor();
  assert.equal(await page.getByRole('heading', { level: 1 }).innerText(), 'Messages');
  const scrolled = await wheel(page, 'message-thread', 3000);
  assert.ok(scrolled.top >= 2000, `scrolled only ${scrolled.top}px`);
  const elements = await elementCount(page);

  for (const goBack of [() => page.getByLabel('Back').click(), () => page.goBack()]) {
    await openVisibleThread(page);
    assert.equal(pathOf(page), '/message/conversation');
    assert.equal(
      await page.getByTestId('bottom-bar-message').getAttribute('aria-selected'),
      'true',
    );
    assert.equal(await page.getByRole('heading', { level: 1 }).innerText(), 'Your Name');
    // The list underneath builds no more rows while covered.
    const covered = await page.$$eval('[data-testid="message-thread"]', (rows) => rows.length);
    assert.ok(covered <= scrolled.built, `${covered} rows under the conversation`);

    await goBack();
    await page.getByTestId('messages-screen').waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="conversation-screen"]'),
    );
    // Rows that were built before are not built again: no entrance plays on return.
    assert.equal(await page.evaluate(() => document.getAnimations().length), 0);
    await page.waitForTimeout(500);
    assert.equal(pathOf(page), '/message');
    const back = await scrollState(page, 'message-thread');
    assert.equal(back.top, scrolled.top);
    assert.deepEqual(back.shown, scrolled.shown);
    assert.ok((await elementCount(page)) <= elements * 1.1);
  }
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('each list scrolled to its end: exactly 100 rows, the last bubble outgoing, a bounded page', async () => {
  const page = await app.open(await app.newPage(), '/message');
  await page.getByTestId('message-thread').first().waitFor();
  await page.waitForTimeout(500);
  const firstList = await elementCount(page);
  const pitch = await page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid="message-thread"]')]
      .map((r) => r.getBoundingClientRect().top)
      .sort((a, b) => a - b);
    return rows[1] - rows[0];
  });
  const end = await wheel(page, 'message-thread');
  assert.equal(end.top + end.view, end.height);
  assert.equal(Math.round(end.height / pitch), 100);
  assert.ok((await elementCount(page)) <= firstList * 1.5);

  await openVisibleThread(page);
  await page.getByTestId('chat-bubble-row-0').waitFor();
  await page.waitForTimeout(500);
  const firstThread = await elementCount(page);
  const last = await wheel(page, 'chat-bubble-row-');
  assert.equal(last.top + last.view, last.height);
  const shown = await page.$$eval('[data-testid^="chat-bubble-row-"]', (rows) =>
    rows
      .filter((r) => {
        const box = r.getBoundingClientRect();
        return box.height > 0 && box.top < innerHeight && box.bottom > 0;
      })
      .map((r) => Number(r.dataset.testid.slice('chat-bubble-row-'.length))),
  );
  assert.equal(Math.max(...shown), 99);
  assert.equal(await page.getByTestId('chat-bubble-row-100').count(), 0);
  const lastRow = page.getByTestId('chat-bubble-row-99');
  assert.equal(await lastRow.getByTestId('chat-bubble-outgoing').count(), 1);
  assert.ok((await elementCount(page)) <= firstThread * 1.5);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('in the dark theme the search strip and the composer bar are 0xFF171717, the bubbles keep their colours', async () => {
  const page = await app.open(await app.newPage(), '/message');
  await storedEntry(page, 'ThemeModeHolder', '{"mode":2}');
  await page.reload();
  await page.getByTestId('message-thread').first().waitFor();
  assert.equal(await backgroundOf(page, 'message-search-strip'), 'rgb(23, 23, 23)');
  await openVisibleThread(page);
  assert.equal(await backgroundOf(page, 'message-composer'), 'rgb(23, 23, 23)');
  assert.equal(await backgroundOf(page, 'chat-bubble-incoming'), 'rgb(229, 231, 233)');
  assert.equal(await backgroundOf(page, 'chat-bubble-outgoing'), 'rgb(33, 150, 243)');
  await page.context().close();
});

test('on a narrow window the text wraps inside each bubble and keeps off the far edge', async () => {
  const width = 320;
  const page = await app.open(
    await app.newPage({ viewport: { width, height: 640 } }),
    '/message/conversation',
  );
  await page.getByTestId('chat-bubble-row-1').waitFor();
  await page.waitForTimeout(500);
  const [incoming, outgoing] = await Promise.all(
    ['chat-bubble-row-0', 'chat-bubble-row-1'].map((id) =>
      page.getByTestId(id).evaluate((row) => {
        const bubble = row.querySelector(
          '[data-testid="chat-bubble-incoming"], [data-testid="chat-bubble-outgoing"]',
        );
        const text = bubble.firstElementChild;
        const box = bubble.getBoundingClientRect();
        return {
          left: box.left,
          right: box.right,
          textHeight: text.getBoundingClientRect().height,
          fontSize: parseFloat(getComputedStyle(text).fontSize),
        };
      }),
    ),
  );
  const w = width / 428;
  // Avatar 40, gaps 10 w and 20 w, 20 at each side.
  assert.ok(incoming.left >= 20 + 40 + 10 * w - 0.5, JSON.stringify(incoming));
  assert.ok(incoming.right <= width - 20 - 20 * w + 0.5, JSON.stringify(incoming));
  assert.ok(outgoing.left >= 20 + 45 * w - 0.5, JSON.stringify(outgoing));
  assert.ok(outgoing.right <= width - 20 + 0.5, JSON.stringify(outgoing));
  for (const bubble of [incoming, outgoing])
    assert.ok(
      bubble.textHeight > 3 * bubble.fontSize,
      `one or two lines: ${JSON.stringify(bubble)}`,
    );
  await page.context().close();
});
