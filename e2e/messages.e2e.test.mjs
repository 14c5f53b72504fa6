import { test } from 'node:test';
import assert from 'node:assert/strict';
import { backgroundOf, elementCount, pathOf, untilStill, useApp } from './harness.mjs';

const app = useApp();
const THREADS = '[data-testid="message-thread"]';
const BUBBLES = '[data-testid^="chat-bubble-row-"]';

/** The list's scrolling element, found from one of its rows. */
function scrollState(page, rows) {
  return page.evaluate((selector) => {
    let el = document.querySelector(selector);
    while (
      el &&
      !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
    )
      el = el.parentElement;
    const rows = [...document.querySelectorAll(selector)];
    // Layout positions within the list, untouched by the rows' entrance transforms.
    const offsetIn = (row) => {
      let y = 0;
      for (let node = row; node && node !== el; node = node.offsetParent) y += node.offsetTop;
      return y - el.scrollTop;
    };
    const shown = rows
      .filter((row) => row.offsetHeight > 0)
      .map(offsetIn)
      .filter((y) => y > -200 && y < el.clientHeight);
    return {
      top: el.scrollTop,
      height: el.scrollHeight,
      view: el.clientHeight,
      built: rows.length,
      shown: shown.map(Math.round).sort((a, b) => a - b),
    };
  }, rows);
}

/** Turns the wheel over the list until its end, or until `distance` px are scrolled. */
async function wheel(page, rows, distance = Infinity) {
  await page.mouse.move(214, 500);
  let state = await scrollState(page, rows);
  const start = state.top;
  const done = () => state.top + state.view >= state.height - 1 || state.top - start >= distance;
  for (let stuck = 0; !done() && stuck < 5;) {
    const before = state.top;
    await page.mouse.wheel(0, Math.min(800, distance - (state.top - start)));
    // The browser scrolls after the wheel event is handled: wait for the list to move, and count
    // a turn that moves nothing within a second as stuck.
    const moved = await page
      .waitForFunction(
        ([selector, before]) => {
          let el = document.querySelector(selector);
          while (
            el &&
            !(
              el.scrollHeight > el.clientHeight &&
              /auto|scroll/.test(getComputedStyle(el).overflowY)
            )
          )
            el = el.parentElement;
          return el && el.scrollTop !== before;
        },
        [rows, before],
        { timeout: 1000 },
      )
      .then(
        () => true,
        () => false,
      );
    state = await scrollState(page, rows);
    stuck = moved ? 0 : stuck + 1;
  }
  // Settled: no scroll and no row built over a few frames.
  await untilStill(page);
  return scrollState(page, rows);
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
  await page.evaluate(() => {
    window.__entrances = 0;
    document.addEventListener('animationstart', (event) => {
      if (event.target.dataset.testid === 'message-thread-entrance') window.__entrances++;
    });
  });
  const scrolled = await wheel(page, THREADS, 3000);
  assert.ok(scrolled.top >= 2000, `scrolled only ${scrolled.top}px`);
  // Rows that scroll into view fade and grow in.
  assert.ok((await page.evaluate(() => window.__entrances)) >= 20);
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
    const covered = await page.locator(THREADS).count();
    assert.ok(covered <= scrolled.built, `${covered} rows under the conversation`);

    await goBack();
    await page.getByTestId('messages-screen').waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="conversation-screen"]'),
    );
    // Rows that were built before are not built again: no entrance plays on return.
    assert.equal(await page.evaluate(() => document.getAnimations().length), 0);
    await untilStill(page);
    assert.equal(pathOf(page), '/message');
    const back = await scrollState(page, THREADS);
    assert.equal(back.top, scrolled.top);
    assert.deepEqual(back.shown, scrolled.shown);
    assert.ok((await elementCount(page)) <= elements * 1.1);
  }
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a cold link to a conversation draws the list under it once and shows it on back', async () => {
  const page = await app.open(await app.newPage(), '/message/conversation');
  await page.getByTestId('conversation-screen').waitFor();
  // The covered list was drawn in the HTML and hydrated; held still after that, it builds no more.
  const covered = await page.locator(THREADS).count();
  await untilStill(page);
  assert.equal(await page.locator(THREADS).count(), covered);

  await page.getByLabel('Back').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="conversation-screen"]'));
  assert.equal(pathOf(page), '/message');
  await untilStill(page);
  const shown = await scrollState(page, THREADS);
  assert.equal(shown.top, 0);
  assert.ok(shown.shown.length >= 5, `${shown.shown.length} threads on screen`);
  assert.ok(shown.built < 40, `${shown.built} threads built`);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('each list scrolled to its end: exactly 100 rows, the last bubble outgoing, a bounded page', async () => {
  const page = await app.open(await app.newPage(), '/message');
  await page.getByTestId('message-thread').first().waitFor();
  await untilStill(page);
  const firstList = await elementCount(page);
  const pitch = await page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid="message-thread"]')]
      .map((r) => r.getBoundingClientRect().top)
      .sort((a, b) => a - b);
    return rows[1] - rows[0];
  });
  const end = await wheel(page, THREADS);
  assert.equal(end.top + end.view, end.height);
  assert.equal(Math.round(end.height / pitch), 100);
  assert.ok((await elementCount(page)) <= firstList * 1.5);

  await openVisibleThread(page);
  await page.getByTestId('chat-bubble-row-0').waitFor();
  await untilStill(page);
  const firstThread = await elementCount(page);
  const last = await wheel(page, BUBBLES);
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

test('switched dark on the settings tab: the search strip and the composer bar are 0xFF171717, the bubbles keep their colours', async () => {
  const page = await app.open(await app.newPage(), '/message');
  await page.getByTestId('message-thread').first().waitFor();
  assert.equal(await backgroundOf(page, 'message-search-strip'), 'rgb(245, 243, 244)');
  await page.getByTestId('bottom-bar-setting').click();
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await page.getByText('Theme Switcher  Dark').waitFor();
  await page.getByTestId('bottom-bar-message').click();
  await page.getByTestId('message-thread').first().waitFor();
  assert.equal(await backgroundOf(page, 'message-search-strip'), 'rgb(23, 23, 23)');
  const title = page.getByText('Quenna ( This week )').first();
  assert.equal(await title.evaluate((el) => getComputedStyle(el).color), 'rgb(233, 236, 239)');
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
  await untilStill(page);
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

test('by keyboard: Tab reaches the search field and then a thread, Enter opens the conversation', async () => {
  const page = await app.open(await app.newPage(), '/message');
  await page.getByTestId('message-thread').first().waitFor();
  const focused = () =>
    page.evaluate(
      () =>
        document.activeElement.getAttribute('aria-label') ?? document.activeElement.dataset.testid,
    );
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'Search');
  await page.keyboard.type('Quenna');
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'Clear search');
  await page.keyboard.press('Enter');
  assert.equal(await page.getByRole('searchbox', { name: 'Search' }).inputValue(), '');
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'message-thread');
  await page.keyboard.press('Enter');
  await page.getByTestId('conversation-screen').waitFor();
  assert.equal(pathOf(page), '/message/conversation');
  // The page's heading takes the focus, and the keyboard goes on from there.
  await page.waitForFunction(() => document.activeElement?.innerText === 'Your Name');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focused(), 'Back');
  const named = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    named.push(await focused());
  }
  assert.deepEqual(named, [
    'Call',
    'Video call',
    'Conversation',
    'Attach',
    'Type a message',
    'Send',
  ]);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.type('Hello');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  assert.equal(await page.getByLabel('Type a message').inputValue(), 'Hello');
  await page.context().close();
});
