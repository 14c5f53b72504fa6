// First-page figures against the bare expo-router app of the same SDK (../shared/baseline-app),
// both exported on this machine in this run and served as `npm start` serves (scripts/serve.mjs).
// Every limit is a ratio to the baseline measured here and now, or a limit the goal itself sets:
//   1. navigation start to the route's own text laid out, for "/" and every deep link, as a ratio
//      to the baseline's text (cold loads of both, interleaved);
//   2. first-route JavaScript, gzip, as a ratio to the baseline's;
//   3. Lighthouse mobile preset (performance, total blocking time, accessibility), both apps;
//   5. "Log in" tap to the login form, tab switches.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium, findChromium } from '../e2e/harness.mjs';
import { serveExport } from '../scripts/serve.mjs';
import { BASELINE_DIST, exportBaseline } from './baseline.mjs';
import {
  DIST,
  VIEWPORT,
  goal,
  median,
  missed,
  newPage,
  patience,
  percentile,
  sample,
} from './common.mjs';

// Cold loads of "/" and the baseline. Paint times come in steps of 4 ms and one frame is about a
// third of the baseline's time, so a median of 15 moved by a step (0.1 of the ratio) between runs.
const LOADS = Number(process.env.BENCH_LOADS ?? 31);
// Cold loads of each deep link.
const ROUTE_LOADS = Math.min(LOADS, Number(process.env.BENCH_ROUTE_LOADS ?? 15));
const RUNS = Number(process.env.RUNS ?? 11);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const BASELINE_TEXT = 'Baseline ready';
const WELCOME = { location: '/', screen: 'welcome-screen', text: 'Book your haircut in seconds' };
// Each route's first screen and a text of its own in it (the bar's labels are the shell's).
const ROUTES = [
  { location: '/login', screen: 'login-screen', text: 'Welcome back' },
  { location: '/registerPage', screen: 'register-screen', text: 'Personal Information' },
  { location: '/dashboard', screen: 'dashboard-screen', text: 'Next Client' },
  { location: '/schedule', screen: 'schedule-screen', text: 'Schedule' },
  { location: '/message', screen: 'messages-screen', text: 'Messages' },
  { location: '/message/conversation', screen: 'conversation-screen', text: 'Your Name' },
  { location: '/setting', screen: 'settings-screen', text: 'Settings' },
  {
    location: '/setting/delete-account',
    screen: 'delete-account-screen',
    text: 'Account Deletion',
  },
];
const WELCOME_LIMIT = 1.3;
const ROUTE_LIMIT = 2.0;
const JS_LIMIT = 1.1;

// BENCH_KEEP_BASELINE=1 reuses the baseline export of an earlier run (while iterating).
const baselineDist = process.env.BENCH_KEEP_BASELINE ? BASELINE_DIST : exportBaseline();

/** The JavaScript that a first load of "/" fetches: its script tags and script preloads. */
function firstRouteScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(
      /<link[^>]+rel="(?:modulepreload|preload)"[^>]+as="script"[^>]+href="([^"]+)"/g,
    ),
  ].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of new Set(sources)) {
    const body = readFileSync(path.join(dist, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: sources.length, raw, gzip };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const times = (n) => `${n.toFixed(2)}×`;

// In every page from its first line: notes the first frame in which an element whose own text is
// `text` (inside the element with test id `screen`, when given) is laid out in the viewport,
// whatever its opacity: an entrance that fades in from 0 starts there (`__seenAt`, the frame's
// start as script sees it), and when that frame reached the screen (`__shownAt`). A one-character
// marker added in that frame reports it through element timing; where element timing is missing
// the frame's start stands.
function watchText({ text, screen }) {
  const w = window;
  w.__seenAt = null;
  w.__shownAt = null;
  const laidOut = (el) => {
    if (screen && !el.closest(`[data-testid="${screen}"]`)) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight)
      return false;
    for (let e = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
    }
    return true;
  };
  const presented = (seenAt) => {
    if (!PerformanceObserver.supportedEntryTypes?.includes('element')) {
      w.__shownAt = seenAt;
      return;
    }
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.identifier === 'bench-marker') w.__shownAt = entry.renderTime || seenAt;
    }).observe({ type: 'element' });
    const marker = document.createElement('span');
    marker.textContent = '.';
    marker.setAttribute('elementtiming', 'bench-marker');
    marker.setAttribute('aria-hidden', 'true');
    marker.style.cssText = 'position:fixed;left:0;top:0;font-size:4px;pointer-events:none';
    document.body.appendChild(marker);
  };
  const poll = () => {
    const all = document.body ? document.body.querySelectorAll('*') : [];
    for (const el of all) {
      if (el.childElementCount === 0 && el.textContent === text && laidOut(el)) {
        w.__seenAt = performance.now();
        presented(w.__seenAt);
        return;
      }
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/** Navigation start to `target`'s text on screen, in ms; null when the machine was too busy. */
async function timeToText(browser, url, target, misses) {
  const page = await newPage(browser);
  try {
    return await sample(misses, async () => {
      await page.addInitScript(watchText, target);
      await page.goto(url);
      await page.waitForFunction(() => window.__shownAt !== null);
      return page.evaluate(() => window.__shownAt);
    });
  } finally {
    await page.context().close();
  }
}

/**
 * A tap on `tap` to the first frame showing `target` (an element's own text, or a CSS selector
 * after "css="), on a page already at `start` showing `ready`; null when it could not be timed.
 */
async function tapToShown(browser, url, start, ready, tap, target, misses) {
  const page = await newPage(browser);
  try {
    return await sample(misses, async () => {
      await page.goto(url + start);
      await page.getByText(ready, { exact: true }).first().waitFor();
      await page.waitForTimeout(patience(700));
      await page.evaluate((target) => {
        const w = window;
        const candidates = () =>
          target.startsWith('css=')
            ? document.querySelectorAll(target.slice(4))
            : [...document.body.querySelectorAll('*')].filter(
                (el) => el.childElementCount === 0 && el.textContent === target,
              );
        w.__tapAt = null;
        w.__shownAt = null;
        document.addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), {
          capture: true,
        });
        const poll = () => {
          if (w.__tapAt !== null) {
            for (const el of candidates()) {
              const box = el.getBoundingClientRect();
              if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0) {
                w.__shownAt = performance.now();
                return;
              }
            }
          }
          requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      }, target);
      await page.locator(tap).click();
      await page.waitForFunction(() => window.__shownAt !== null, null, {
        timeout: patience(10_000),
      });
      return page.evaluate(() => window.__shownAt - window.__tapAt);
    });
  } finally {
    await page.context().close();
  }
}

// Asynchronous: the servers it loads from run in this process.
async function lighthouse(url) {
  const bin = path.resolve(import.meta.dirname, '..', 'node_modules', '.bin', 'lighthouse');
  const { stdout } = await promisify(execFile)(
    bin,
    [
      url,
      '--only-categories=performance,accessibility',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--max-wait-for-load=${patience(45_000)}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    {
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      env: { ...process.env, CHROME_PATH: findChromium() },
    },
  );
  const report = JSON.parse(stdout);
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  const score = (c) => Math.round((report.categories[c]?.score ?? 0) * 100);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    tbt: report.audits['total-blocking-time']?.numericValue ?? NaN,
    lcp: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
    lcpElement:
      report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
        ?.nodeLabel ?? null,
    bytes: report.audits['total-byte-weight']?.numericValue ?? NaN,
  };
}

/** A Lighthouse run, or null (said so) when it could not finish. */
async function lighthouseRun(url, failures) {
  try {
    return await lighthouse(url);
  } catch (error) {
    failures.push(String(error.message ?? error).split('\n')[0]);
    return null;
  }
}

const takenOf = (values) => values.filter((v) => v !== null && Number.isFinite(v));

/** The median of the samples that could be taken, or null when none could. */
const medianOf = (values) => {
  const kept = takenOf(values);
  return kept.length ? median(kept) : null;
};

/** The middle half of the samples taken ("98–121 ms"), so that a figure's spread shows. */
const spread = (values) => {
  const kept = takenOf(values);
  return kept.length > 1
    ? `${percentile(kept, 25).toFixed(0)}–${percentile(kept, 75).toFixed(0)} ms`
    : '';
};

/**
 * Goal line of the ratio of two medians, both sides' samples taken in this run; not measured when
 * either side has none.
 */
function ratioGoal(number, label, values, base, limit, note = '') {
  const value = medianOf(values);
  if (value === null || base === null) {
    goal(number, label, `could not be measured${note}`, `≤ ${times(limit)}`, null);
    return;
  }
  const ratio = value / base;
  const range = spread(values);
  goal(
    number,
    label,
    `${times(ratio)} (${ms(value)}${range ? `; ${range}` : ''})${note}`,
    `≤ ${times(limit)}`,
    ratio <= limit,
  );
}

const app = await serveExport(DIST);
const base = await serveExport(baselineDist);
const browser = await launchChromium();
try {
  const appJs = firstRouteScripts(DIST);
  const baseJs = firstRouteScripts(baselineDist);

  // Warm-up of both servers and of the browser's own caches of the program, not of the pages.
  const warm = {};
  await timeToText(browser, app.url + '/', WELCOME, warm);
  await timeToText(browser, base.url + '/', { text: BASELINE_TEXT }, warm);
  const loads = new Map([WELCOME, ...ROUTES].map((route) => [route, []]));
  const baseText = [];
  const misses = new Map([WELCOME, ...ROUTES].map((route) => [route, {}]));
  const baseMisses = {};
  for (let i = 0; i < LOADS; i++) {
    baseText.push(await timeToText(browser, base.url + '/', { text: BASELINE_TEXT }, baseMisses));
    for (const route of i < ROUTE_LOADS ? [WELCOME, ...ROUTES] : [WELCOME]) {
      const at = await timeToText(browser, app.url + route.location, route, misses.get(route));
      loads.get(route).push(at);
    }
  }
  const login = [];
  const tabs = [];
  const loginMisses = {};
  const tabMisses = {};
  for (let i = 0; i < RUNS; i++) {
    login.push(
      await tapToShown(
        browser,
        app.url,
        '/',
        'Log in',
        '[data-testid="welcome-login"]',
        'css=input[aria-label="Name or Phone"]',
        loginMisses,
      ),
    );
    tabs.push(
      await tapToShown(
        browser,
        app.url,
        '/dashboard',
        'Next Client',
        '[data-testid="bottom-bar-setting"]',
        'Settings',
        tabMisses,
      ),
    );
    tabs.push(
      await tapToShown(
        browser,
        app.url,
        '/setting',
        'Settings',
        '[data-testid="bottom-bar-message"]',
        'Messages',
        tabMisses,
      ),
    );
  }
  const lh = { app: [], base: [] };
  const lhFailures = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    lh.base.push(await lighthouseRun(base.url + '/', lhFailures));
    lh.app.push(await lighthouseRun(app.url + '/', lhFailures));
  }

  const baseMs = medianOf(baseText);
  console.log(
    `Trimwell against the baseline app in this run, ${VIEWPORT.width}×${VIEWPORT.height}; cold loads interleaved: ${LOADS} of "/" and the baseline, ${ROUTE_LOADS} of each deep link`,
  );
  console.log(
    `1. navigation start to the route's own text laid out, on screen (medians, middle half); baseline text ${baseMs === null ? 'not measured' : `${ms(baseMs)}; ${spread(baseText)}`}${missed(baseMisses, LOADS)}`,
  );
  ratioGoal(
    1,
    'welcome headline ("/")',
    loads.get(WELCOME),
    baseMs,
    WELCOME_LIMIT,
    missed(misses.get(WELCOME), LOADS),
  );
  for (const route of ROUTES) {
    ratioGoal(
      1,
      `cold link ${route.location}`,
      loads.get(route),
      baseMs,
      ROUTE_LIMIT,
      missed(misses.get(route), ROUTE_LOADS),
    );
  }

  console.log(
    `2. first-route JavaScript: Trimwell ${appJs.files} file(s) ${kb(appJs.raw)} raw, ${kb(appJs.gzip)} gzip; baseline ${kb(baseJs.raw)} raw, ${kb(baseJs.gzip)} gzip`,
  );
  const sizeRatio = appJs.gzip / baseJs.gzip;
  goal(2, 'gzip ratio', times(sizeRatio), `≤ ${times(JS_LIMIT)}`, sizeRatio <= JS_LIMIT);

  console.log(`3. Lighthouse, mobile preset, ${LIGHTHOUSE_RUNS} run(s) each, medians`);
  for (const failure of lhFailures) console.log(`     a run could not finish: ${failure}`);
  const lhMedian = (runs, key) => medianOf(runs.map((r) => r?.[key] ?? null));
  const appLh = lh.app.find(Boolean);
  const lcp = lhMedian(lh.app, 'lcp');
  const bytes = lhMedian(lh.app, 'bytes');
  if (lcp !== null && bytes !== null)
    console.log(
      `     Trimwell largest paint ${ms(lcp)} (${appLh?.lcpElement ?? '?'}), ${kb(bytes)} on the wire`,
    );
  const scoreGoal = (label, key, target, passes, show = String) => {
    const value = lhMedian(lh.app, key);
    const baseValue = lhMedian(lh.base, key);
    const baseText = baseValue === null ? 'not measured' : show(baseValue);
    if (value === null) {
      goal(3, label, `could not be measured (baseline ${baseText})`, target, null);
      return;
    }
    goal(3, label, `${show(value)} (baseline ${baseText})`, target, passes(value));
  };
  scoreGoal('performance', 'performance', '≥ 95', (v) => v >= 95);
  scoreGoal('total blocking time', 'tbt', '≤ 150 ms', (v) => v <= 150, ms);
  scoreGoal('accessibility', 'accessibility', '≥ 95', (v) => v >= 95);

  console.log('5. nothing else slower');
  const loginMs = medianOf(login);
  goal(
    5,
    '"Log in" tap to login form (median)',
    loginMs === null ? 'could not be measured' : ms(loginMs) + missed(loginMisses, RUNS),
    '≤ 600 ms',
    loginMs === null ? null : loginMs <= 600,
  );
  const tabMs = medianOf(tabs);
  const taken = tabs.filter((t) => t !== null);
  goal(
    5,
    'tab switch (median, worst)',
    tabMs === null
      ? 'could not be measured'
      : `${ms(tabMs)}, ${ms(Math.max(...taken))}${missed(tabMisses, 2 * RUNS)}`,
    '≤ 100 ms',
    tabMs === null ? null : tabMs <= 100,
  );
} finally {
  await browser.close();
  await app.close();
  await base.close();
}
