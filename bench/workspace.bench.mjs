// The workspace tabs in Chromium at 428 × 926 against the web export in dist/:
// - "/schedule": DOM elements at first render and after scrolling 2,000 rows, and the frame
//   times while scrolling;
// - the time from a tap on the "Dashboard" bar item to the loaded schedule's list on screen.
import {
  fmt,
  goal,
  median,
  missed,
  inPage,
  patience,
  percentile,
  sample,
  VIEWPORT,
  withBrowser,
} from './common.mjs';

const ROWS = 2000;
/** Rows scrolled per frame: about 11,000 px/s at 60 frames a second, a brisk fling. */
const ROWS_PER_FRAME = 2;
const RUNS = Number(process.env.RUNS ?? 15);
/** A morning inside the packaged schedule, so that "today" has appointments to list. */
const INSIDE_SCHEDULE = new Date('2024-08-12T10:00:00');

const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function scheduleFigures(page, url) {
  await page.goto(`${url}/schedule`);
  await page.getByTestId('schedule-sample-row').first().waitFor();
  await page.waitForTimeout(patience(1000));
  const first = await elementCount(page);

  // Scrolled from inside the page, a fixed distance each frame, while every frame's start is noted.
  const { frames, scrolled, rowHeight } = await page.evaluate(
    ({ rows, perFrame }) =>
      new Promise((resolve) => {
        const row = document.querySelector('[data-testid="schedule-sample-row"]');
        let scroller = row;
        while (
          scroller &&
          !(
            scroller.scrollHeight > scroller.clientHeight &&
            /auto|scroll/.test(getComputedStyle(scroller).overflowY)
          )
        ) {
          scroller = scroller.parentElement;
        }
        const rowHeight = row.getBoundingClientRect().height;
        const target = scroller.scrollTop + rows * rowHeight;
        const stamps = [];
        const step = (t) => {
          stamps.push(t);
          if (scroller.scrollTop >= target) {
            const frames = stamps.slice(1).map((s, i) => s - stamps[i]);
            resolve({ frames, scrolled: scroller.scrollTop, rowHeight });
            return;
          }
          scroller.scrollTop = Math.min(target, scroller.scrollTop + perFrame * rowHeight);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { rows: ROWS, perFrame: ROWS_PER_FRAME },
  );
  await page.waitForTimeout(patience(1000));
  const after = await elementCount(page);
  const sameRows = await page.$$eval(
    '[data-testid="schedule-sample-row"]',
    (rows) => new Set(rows.map((r) => r.innerText)).size,
  );
  return { first, after, frames, scrolled, rowHeight, sameRows };
}

async function dashboardRun(page, url) {
  // Shifted, not frozen: time still flows for the animations and timers.
  await page.clock.install({ time: INSIDE_SCHEDULE });
  await page.clock.resume();
  await page.goto(`${url}/schedule`);
  await page.getByTestId('schedule-sample-row').first().waitFor();
  await page.waitForTimeout(patience(700));
  await page.evaluate(() => {
    const w = window;
    w.__tapAt = null;
    w.__listAt = null;
    document.addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), {
      capture: true,
    });
    const shown = () => {
      const tile = document.querySelector('[data-testid="appointment-tile"]');
      if (!tile) return false;
      const box = tile.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < innerHeight;
    };
    // Checked once per frame: the first frame with a tile in view ends the interval.
    const poll = () => {
      if (w.__tapAt !== null && shown()) w.__listAt = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  await page.getByTestId('bottom-bar-dashboard').click();
  await page.waitForFunction(() => window.__listAt !== null, null, { timeout: patience(10_000) });
  const ms = await page.evaluate(() => window.__listAt - window.__tapAt);
  return ms;
}

await withBrowser(async ({ browser, url }) => {
  const scheduleMisses = {};
  const s = await sample(scheduleMisses, () =>
    inPage(browser, (page) => scheduleFigures(page, url)),
  );
  console.log(`"/schedule" at ${VIEWPORT.width}×${VIEWPORT.height}${missed(scheduleMisses, 1)}`);
  if (s === null) {
    goal(5, '"/schedule" scroll frame time (p95)', 'could not be measured', '≤ 20 ms', null);
  } else {
    console.log(
      `  DOM elements: ${s.first} at first render, ${s.after} after ${ROWS} rows (${Math.round(s.scrolled)} px of ${s.rowHeight.toFixed(1)} px rows)`,
    );
    console.log(
      `  ratio ${(s.after / s.first).toFixed(2)} (goal at most 1.5); distinct row texts on the page: ${s.sameRows}`,
    );
    console.log(
      `  frame time while scrolling ${ROWS_PER_FRAME} rows a frame, ${s.frames.length} frames:`,
    );
    console.log(`    median ${fmt(median(s.frames))}  max ${fmt(Math.max(...s.frames))}`);
    const p95 = percentile(s.frames, 95);
    goal(5, '"/schedule" scroll frame time (p95)', fmt(p95), '≤ 20 ms', p95 <= 20);
  }

  await sample({}, () => inPage(browser, (page) => dashboardRun(page, url))); // warm-up: first load of the bundle and fonts
  const misses = {};
  const samples = [];
  for (let i = 0; i < RUNS; i++) {
    const ms = await sample(misses, () => inPage(browser, (page) => dashboardRun(page, url)));
    if (ms !== null) samples.push(ms);
  }
  console.log(
    `"Dashboard" tap (from "/schedule") to the loaded schedule's list on screen, ${RUNS} runs${missed(misses, RUNS)}`,
  );
  if (samples.length === 0) console.log('  could not be measured: no run finished');
  else
    console.log(
      `  median ${fmt(median(samples))}  p90 ${fmt(percentile(samples, 90))}  min ${fmt(Math.min(...samples))}  max ${fmt(Math.max(...samples))}`,
    );
});
