// The registration wizard in Chromium at 428 × 926 against the web export in dist/:
// - the time from a tap on the preferred-time box to the time-range dial drawn (goal: median at
//   most 100 ms);
// - the frame times while a handle is dragged round the dial (goal: 95th percentile at most 20 ms);
// - the first route's JavaScript, and how much of it the registration pieces (the dial, the country
//   data and the phone rules, the picker and its sheet, the multi-select field) take: with them
//   kept to the registration route, that share is what every visitor of "/" no longer loads once
//   the routes load lazily. Attribution needs the export's source maps (`npm run bench` makes them).
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST, fmt, goal, median, newPage, patience, percentile, withBrowser } from './common.mjs';

const RUNS = Number(process.env.RUNS ?? 15);
const TURNS = 3;
const MOVES_PER_TURN = 120;

/** Sources that only the registration step pages need. */
const REGISTRATION_PIECES = [
  ['time-range dial', /src\/features\/onboarding\/register\/timeRange\//],
  ['preferred-time parse', /node_modules\/date-fns\/(parse|_lib\/parsers?)/],
  [
    'phone selector and country data',
    /src\/features\/onboarding\/register\/phone\/|node_modules\/(libphonenumber-js|i18n-iso-countries)\//,
  ],
  [
    'picture step, picker and sheet',
    /node_modules\/(expo-image-picker|@expo\/react-native-action-sheet)\/|steps\/ProfilePictureStep/,
  ],
  ['multi-select field', /steps\/AvailabilityPicker/],
  ['other step page code', /src\/features\/onboarding\/register\/steps\//],
];

async function openWizardAtPreferences(page, url) {
  await page.goto(`${url}/registerPage`);
  await page.getByTestId('register-screen').waitFor();
  await page.getByText('I Understand', { exact: true }).click();
  await page.getByTestId('info-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('step-button-2').click();
  await page.waitForTimeout(700);
}

/** Tap on the time box → first frame in which the dial's ring and handles are on screen. */
async function tapToDial(browser, url) {
  // Its waits grow with the machine's load (common.mjs).
  const page = await newPage(browser);
  const context = page.context();
  await openWizardAtPreferences(page, url);
  const samples = [];
  for (let i = 0; i <= RUNS; i++) {
    await page.evaluate(() => {
      const w = window;
      w.__tapAt = null;
      w.__drawnAt = null;
      document.addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), {
        capture: true,
        once: true,
      });
      const drawn = () => {
        const dial = document.querySelector('[data-testid="time-range-dial"]');
        if (!dial || !dial.querySelector('svg circle')) return false;
        const box = dial.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.top < innerHeight &&
          Number(
            getComputedStyle(dial.closest('[data-testid="time-range-dialog"]') ?? dial).opacity ||
              1,
          ) > 0
        );
      };
      const poll = () => {
        if (w.__tapAt !== null && drawn()) w.__drawnAt = performance.now();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
    await page.getByTestId('preferred-time-box').click();
    await page.waitForFunction(() => window.__drawnAt !== null, null, {
      timeout: patience(10_000),
    });
    const ms = await page.evaluate(() => window.__drawnAt - window.__tapAt);
    // The first opening also loads the dial's code paths; it is reported apart.
    samples.push(ms);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByTestId('time-range-dialog').waitFor({ state: 'detached' });
  }
  await context.close();
  return { first: samples[0], rest: samples.slice(1) };
}

/** Frame intervals while the end handle goes round the dial. */
async function dragFrames(browser, url) {
  // Its waits grow with the machine's load (common.mjs).
  const page = await newPage(browser);
  const context = page.context();
  await openWizardAtPreferences(page, url);
  await page.getByTestId('preferred-time-box').click();
  await page.getByTestId('time-range-dial').waitFor();
  await page.waitForTimeout(500);
  const dial = await page.getByTestId('time-range-dial').boundingBox();
  const handle = await page.getByTestId('time-range-handle-end').boundingBox();
  const cx = dial.x + dial.width / 2;
  const cy = dial.y + dial.height / 2;
  const hx = handle.x + handle.width / 2;
  const hy = handle.y + handle.height / 2;
  const r = Math.hypot(hx - cx, hy - cy);
  const from = Math.atan2(hy - cy, hx - cx);

  await page.evaluate(() => {
    const w = window;
    w.__frames = [];
    w.__recording = true;
    let last = null;
    const tick = (t) => {
      if (last !== null) w.__frames.push(t - last);
      last = t;
      if (w.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.mouse.move(hx, hy);
  await page.mouse.down();
  // A quarter turn past the full turns, so that the handle ends somewhere else than it began.
  const moves = TURNS * MOVES_PER_TURN + MOVES_PER_TURN / 4;
  for (let i = 1; i <= moves; i++) {
    const a = from + (i / MOVES_PER_TURN) * 2 * Math.PI;
    await page.mouse.move(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  await page.mouse.up();
  const frames = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
  const endText = `${await page.getByTestId('time-range-start').innerText()} to ${await page.getByTestId('time-range-end').innerText()}`;
  await context.close();
  return { frames, moves, endText };
}

async function firstRouteShares() {
  const html = await readFile(path.join(DIST, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  const pieces = new Map(REGISTRATION_PIECES.map(([name]) => [name, 0]));
  let attributed = false;
  const require = createRequire(import.meta.url);
  let SourceMapConsumer = null;
  try {
    ({ SourceMapConsumer } = require('source-map-js'));
  } catch {
    // Without a source-map reader only the totals are printed.
  }
  for (const src of scripts) {
    const file = path.join(DIST, src.replace(/^\//, ''));
    const body = await readFile(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    const mapFile = `${file}.map`;
    if (!SourceMapConsumer || !existsSync(mapFile)) continue;
    attributed = true;
    const lines = body.toString('utf8').split('\n');
    const consumer = new SourceMapConsumer(JSON.parse(await readFile(mapFile, 'utf8')));
    const spans = [];
    consumer.eachMapping((m) => spans.push(m));
    for (let i = 0; i < spans.length; i++) {
      const m = spans[i];
      const next = spans[i + 1];
      const line = lines[m.generatedLine - 1] ?? '';
      const end =
        next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
      const source = m.source ?? '';
      const piece = REGISTRATION_PIECES.find(([, pattern]) => pattern.test(source));
      if (piece) pieces.set(piece[0], pieces.get(piece[0]) + Math.max(0, end - m.generatedColumn));
    }
  }
  return { scripts: scripts.length, raw, gzip, pieces, attributed };
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

const shares = await firstRouteShares();
console.log(
  `first route JavaScript: ${shares.scripts} file(s), ${kib(shares.raw)} raw, ${kib(shares.gzip)} gzip`,
);
if (shares.attributed) {
  const total = [...shares.pieces.values()].reduce((a, b) => a + b, 0);
  for (const [name, bytes] of shares.pieces) console.log(`  of which ${name}: ${kib(bytes)} raw`);
  console.log(
    `  registration pieces in the first route: ${kib(total)} raw; without them the first route would be ${kib(shares.raw - total)} raw`,
  );
} else {
  console.log('  (no source maps beside the export: the registration pieces are not broken out)');
}

await withBrowser(async ({ browser, url }) => {
  const tap = await tapToDial(browser, url);
  console.log(
    `tap on the time box → dial drawn, ${tap.rest.length} runs: median ${fmt(median(tap.rest))}  p90 ${fmt(percentile(tap.rest, 90))}  max ${fmt(Math.max(...tap.rest))}  (first opening ${fmt(tap.first)}; goal: median ≤ 100 ms)`,
  );
  const drag = await dragFrames(browser, url);
  console.log(
    `dragging a handle ${TURNS}¼ turns (${drag.moves} pointer moves, ${drag.frames.length} frames): frame time median ${fmt(median(drag.frames))}  p95 ${fmt(percentile(drag.frames, 95))}  max ${fmt(Math.max(...drag.frames))}; range ended at ${drag.endText}`,
  );
  const p95 = percentile(drag.frames, 95);
  goal(5, 'dial drag frame time (p95)', fmt(p95), '≤ 20 ms', p95 <= 20);
});
