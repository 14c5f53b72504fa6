// The messages tab in Chromium at 428 × 926 against the web export in dist/, for both lists
// ("/message" and its conversation): frame times while scrolling from the top to the end, and the
// DOM elements at first render and at the end.
import {
  fmt,
  goal,
  inPage,
  median,
  missed,
  patience,
  percentile,
  sample,
  VIEWPORT,
  withBrowser,
} from './common.mjs';

/** Pixels scrolled per frame: about 6,000 px/s at 60 frames a second, a quick fling. */
const PX_PER_FRAME = 100;

const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Scrolls the list holding `rowSelector` to its end from inside the page, noting every frame. */
function scrollToEnd(page, rowSelector) {
  return page.evaluate(
    ({ rowSelector, perFrame }) =>
      new Promise((resolve) => {
        let scroller = document.querySelector(rowSelector);
        while (
          scroller &&
          !(
            scroller.scrollHeight > scroller.clientHeight &&
            /auto|scroll/.test(getComputedStyle(scroller).overflowY)
          )
        )
          scroller = scroller.parentElement;
        const stamps = [];
        let still = 0;
        const step = (t) => {
          stamps.push(t);
          const end = scroller.scrollHeight - scroller.clientHeight;
          // The end is reached once the list stops growing under the scroll for a few frames.
          still = scroller.scrollTop >= end - 1 ? still + 1 : 0;
          if (still >= 5) {
            resolve({
              frames: stamps.slice(1).map((s, i) => s - stamps[i]),
              scrolled: scroller.scrollTop,
            });
            return;
          }
          scroller.scrollTop = Math.min(end, scroller.scrollTop + perFrame);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { rowSelector, perFrame: PX_PER_FRAME },
  );
}

async function listFigures(page, rowSelector) {
  await page.locator(rowSelector).first().waitFor();
  await page.waitForTimeout(patience(1000));
  const first = await elementCount(page);
  const { frames, scrolled } = await scrollToEnd(page, rowSelector);
  await page.waitForTimeout(patience(1000));
  const after = await elementCount(page);
  const rows = await page.locator(rowSelector).count();
  return { first, after, frames, scrolled, rows };
}

function report(route, title, f, misses) {
  console.log(`${title}${missed(misses, 1)}`);
  if (f === null) {
    goal(5, `"${route}" scroll frame time (p95)`, 'could not be measured', '≤ 20 ms', null);
    return;
  }
  console.log(
    `  DOM elements: ${f.first} at first render, ${f.after} at the end (${Math.round(f.scrolled)} px down; ratio ${(f.after / f.first).toFixed(2)}); rows built at the end: ${f.rows} of 100`,
  );
  console.log(
    `  frame time while scrolling ${PX_PER_FRAME} px a frame, ${f.frames.length} frames: median ${fmt(median(f.frames))}  max ${fmt(Math.max(...f.frames))}`,
  );
  const p95 = percentile(f.frames, 95);
  goal(5, `"${route}" scroll frame time (p95)`, fmt(p95), '≤ 20 ms', p95 <= 20);
}

await withBrowser(async ({ browser, url }) => {
  for (const [route, rows] of [
    ['/message', '[data-testid="message-thread"]'],
    ['/message/conversation', '[data-testid^="chat-bubble-row-"]'],
  ]) {
    const misses = {};
    const figures = await sample(misses, () =>
      inPage(browser, async (page) => {
        await page.goto(`${url}${route}`);
        return listFigures(page, rows);
      }),
    );
    report(route, `"${route}" at ${VIEWPORT.width}×${VIEWPORT.height}`, figures, misses);
  }
});
