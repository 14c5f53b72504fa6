/*
 * Drives the dashboard, the schedule, the settings and the bottom bar between them in a browser,
 * and compares what is drawn with fixed expectations. Each test opens its own page through the
 * shared `app` and closes that page's context at the end. Reads such as `$$eval` and `count` take
 * the page as it is at that moment, so a wait for an element or for stillness has to come before
 * them. The dates, names and times expected belong to the packaged schedule of August 2024, so
 * changing that data means changing them here.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { elementCount, untilStill, useApp } from './harness.mjs';

const app = useApp();

/**
 * A timeline row's text with its lines joined by single spaces, the form in which the scrolling
 * test reads each row.
 */
const SAMPLE = '1PM Ferrin Ostal Haircut & Beard 10:00 AM - 11:00 AM';

/** The texts of the listed appointments, name and time. */
const tiles = (page) =>
  page.$$eval('[data-testid="appointment-tile"]', (all) =>
    all.map((tile) => tile.innerText.split('\n').filter(Boolean).join(' ')),
  );

/** Turns the wheel over the timeline until it has scrolled `rows` rows past. */
async function scrollTimeline(page, rows) {
  // The first row's height stands for all of them and turns `rows` into pixels. At 80 px a row,
  // 2,000 rows would make a target of 160,000 px, or 107 wheel turns of 1,500.
  const row = page.getByTestId('schedule-sample-row').first();
  const height = (await row.boundingBox()).height;
  // Wheel events go to whatever lies under the pointer, so it has to rest over the timeline before
  // the first turn.
  await page.mouse.move(214, 600);
  const target = rows * height;
  let scrolled = 0;
  const scrollTop = (before) =>
    page
      .waitForFunction(
        (before) => {
          // Climbs from a row to its nearest ancestor that overflows and may scroll. The row is
          // looked up again on every poll, since a list may replace its rows while it moves.
          let el = document.querySelector('[data-testid="schedule-sample-row"]');
          while (
            el &&
            !(
              el.scrollHeight > el.clientHeight &&
              /auto|scroll/.test(getComputedStyle(el).overflowY)
            )
          )
            el = el.parentElement;
          const top = el ? el.scrollTop : 0;
          // A truthy result ends the wait and becomes the value handed back, so an offset of 0 or
          // an unchanged one keeps polling. If the timeline can go no further, the wait rejects
          // after five seconds and the loop below cannot run forever.
          return top !== before && top;
        },
        before,
        { timeout: 5000 },
      )
      .then((handle) => handle.jsonValue());
  while (scrolled < target) {
    await page.mouse.wheel(0, 1500);
    // The browser scrolls after the wheel event is handled: wait until the timeline has moved.
    scrolled = await scrollTop(scrolled);
  }
  // The offset really reached, which can exceed the target by part of a wheel turn.
  return scrolled;
}

test('the dashboard shows the month of the packaged schedule; a marked day lists its appointments at UTC times', async () => {
  // Away from UTC, so that local-time formatting would show other times.
  const page = await app.open(await app.newPage({ timezoneId: 'America/New_York' }), '/dashboard');
  await page.getByTestId('dashboard-calendar').waitFor();
  assert.equal(await page.getByTestId('dashboard-calendar-title').innerText(), 'August 2024');
  // The last ten characters are the date: `calendar-marker-2024-08-12` gives `2024-08-12`.
  const marked = await page.$$eval('[data-testid^="calendar-marker-"]', (all) =>
    all.map((m) => m.dataset.testid.slice(-10)),
  );
  assert.ok(marked.includes('2024-08-12') && marked.includes('2024-08-23'), marked.join());
  assert.ok(!marked.includes('2024-08-07'));
  assert.deepEqual(await tiles(page), []);

  await page.getByTestId('calendar-day-2024-08-12').click();
  // `tiles` does not wait, so the first tile must be there before the list is read. New York is
  // four hours behind UTC in August: in local time the 09:00 AM below would read 05:00 AM.
  await page.getByTestId('appointment-tile').first().waitFor();
  // Two day schedules share the 12th: all five, the first schedule's first.
  assert.deepEqual(await tiles(page), [
    'Ryan Diaz 09:00 AM',
    'Owen Bennett 10:30 AM',
    'Isaac Kim 01:30 PM',
    'Henry Walsh 04:00 PM',
    'Samuel Reed 06:00 PM',
  ]);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('leaving the dashboard and coming back loads it afresh', async () => {
  const page = await app.open(await app.newPage(), '/dashboard');
  await page.getByTestId('dashboard-calendar').waitFor();
  // A locator is resolved anew at each use, so after the return `day14` finds the button of the
  // new calendar, not the one clicked here.
  const day14 = page.getByTestId('calendar-day-2024-08-14');
  await day14.click();
  await page.getByTestId('appointment-tile').first().waitFor();
  assert.equal(await day14.getAttribute('aria-pressed'), 'true');
  await page.getByTestId('bottom-bar-schedule').click();
  await page.getByTestId('schedule-timeline').waitFor();
  // The dashboard must be gone from the document, not just hidden, or its chosen day could survive
  // the visit to the schedule.
  assert.equal(await page.getByTestId('dashboard-screen').count(), 0);
  await page.getByTestId('bottom-bar-dashboard').click();
  await page.getByTestId('dashboard-calendar').waitFor();
  // A new screen state: nothing chosen, so today (outside the data) leaves the list empty.
  assert.notEqual(await day14.getAttribute('aria-pressed'), 'true');
  assert.deepEqual(await tiles(page), []);
  await page.context().close();
});

test('"/schedule" scrolled 2,000 rows down keeps showing the same row with a bounded page', async () => {
  const page = await app.open(await app.newPage(), '/schedule');
  await page.getByTestId('schedule-sample-row').first().waitFor();
  assert.equal(await page.getByText('Calendar', { exact: true }).count(), 1);
  await untilStill(page);
  const first = await elementCount(page);
  const scrolled = await scrollTimeline(page, 2000);
  await untilStill(page);
  const after = await elementCount(page);
  // Had the rows scrolled past stayed in the document, 2,000 of them would add at least 2,000
  // elements. From 400 at first, the limit is 600.
  assert.ok(after <= first * 1.5, `${first} elements at first, ${after} after ${scrolled}px`);
  const visible = await page.$$eval('[data-testid="schedule-sample-row"]', (rows) =>
    rows
      .filter((r) => {
        const box = r.getBoundingClientRect();
        // Keeps rows that are at least partly inside the window, as a list may also hold rows
        // above and below it.
        return box.bottom > 0 && box.top < innerHeight;
      })
      .map((r) => r.innerText.split('\n').filter(Boolean).join(' ')),
  );
  // Guards against a timeline left mostly blank after the long scroll, which the next check would
  // pass with a single row.
  assert.ok(visible.length >= 5, `${visible.length} rows in view`);
  // Equal texts collapse in a set, so one differing row in view is enough to fail.
  assert.deepEqual(new Set(visible), new Set([SAMPLE]));
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('the bar draws the current tab’s icon in the selected colour, the theme’s, and the rest grey', async () => {
  const page = await app.open(await app.newPage(), '/dashboard');
  // Per bar item: the stroke colours of its icon's paths, and its fixed badge if any.
  const icons = () =>
    page.$$eval('[data-testid^="bottom-bar-icon-"]', (all) =>
      all.map((svg) => ({
        strokes: [
          ...new Set([...svg.querySelectorAll('path')].map((p) => p.getAttribute('stroke'))),
        ],
        badge: svg.querySelector('circle')?.getAttribute('fill') ?? null,
      })),
    );
  // `expected(0, '#191A1A')` gives that stroke to item 0 and grey to items 1 to 3. The badge stays
  // on item 2 whichever tab is current. Each `strokes` list holds one colour, so an icon with
  // paths in two colours fails.
  const expected = (current, colour) =>
    [0, 1, 2, 3].map((i) => ({
      strokes: [i === current ? colour : '#B0B3B8'],
      badge: i === 2 ? '#EE592E' : null,
    }));
  assert.deepEqual(await icons(), expected(0, '#191A1A'));

  await page.getByTestId('bottom-bar-setting').click();
  await page.getByTestId('settings-screen').waitFor();
  assert.deepEqual(await icons(), expected(3, '#191A1A'));
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  // The label confirms the switch to dark before the strokes are read again; only the selected
  // colour should differ.
  await page.getByText('Theme Switcher  Dark').waitFor();
  assert.deepEqual(await icons(), expected(3, '#FFFFFF'));
  // The rows' icons are drawn selected, in the theme's colour too.
  const rowStrokes = await page
    .getByTestId('settings-hours')
    .locator('path')
    .evaluateAll((paths) => [...new Set(paths.map((p) => p.getAttribute('stroke')))]);
  assert.deepEqual(rowStrokes, ['#FFFFFF']);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
