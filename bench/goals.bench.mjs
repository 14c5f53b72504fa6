// First-page figures against the bare expo-router app of the same SDK (../shared/baseline-app),
// both exported on this machine in this run and served as `npm start` serves (scripts/serve.mjs):
//   1. first-route JavaScript, gzip, as a ratio to the baseline's;
//   2. navigation start to the headline visible, as a ratio to the baseline's text visible
//      (cold loads of both, interleaved);
//   3. Lighthouse mobile preset scores (performance, accessibility);
//   4. "Log in" tap to the login form, cold deep links, tab switches.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium, findChromium } from '../e2e/harness.mjs';
import { serveExport } from '../scripts/serve.mjs';
import { BASELINE_DIST, exportBaseline } from './baseline.mjs';
import { DIST, VIEWPORT, median } from './common.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const RUNS = Number(process.env.RUNS ?? 11);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const HEADLINE = 'Book your haircut in seconds';
const BASELINE_TEXT = 'Baseline ready';
// Cold deep links measured on main before the first-page work, as ratios to the baseline's text
// visible in the same run: a link may not get slower than that.
const DEEP_LINK_BEFORE = { '/dashboard': 19.2, '/setting': 15.2 };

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
const verdict = (ok) => (ok ? 'met' : 'NOT met');
function line(label, figure, goal, ok) {
  console.log(`  ${label.padEnd(44)} ${figure.padEnd(34)} goal ${goal.padEnd(22)} ${verdict(ok)}`);
}

// In every page from its first line: notes the first frame in which an element whose own text is
// `text` is laid out in the viewport with a nonzero opacity all the way up (`__seenAt`, the frame's
// start as script sees it), and when that frame reached the screen (`__shownAt`). Script sees a
// frame before it is drawn, and for the baseline that frame is the page's first, while an
// entrance's first frame is still transparent; the presentation time counts both the same way. A
// one-character marker added in that frame reports it through element timing; where element timing
// is missing the frame's start stands.
function watchText(text) {
  const w = window;
  w.__seenAt = null;
  w.__shownAt = null;
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight)
      return false;
    for (let e = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (Number(style.opacity) === 0 || style.visibility === 'hidden' || style.display === 'none')
        return false;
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
      if (el.childElementCount === 0 && el.textContent === text && visible(el)) {
        w.__seenAt = performance.now();
        presented(w.__seenAt);
        return;
      }
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function timeToText(browser, url, text) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(watchText, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt !== null, null, { timeout: 30000 });
  const at = await page.evaluate(() => ({ seen: window.__seenAt, shown: window.__shownAt }));
  await context.close();
  return at;
}

/**
 * A tap on `tap` to the first frame showing `target` (an element's own text, or a CSS selector
 * after "css="), on a page already at `start` showing `ready`.
 */
async function tapToShown(browser, url, start, ready, tap, target, settleMs = 700) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url + start);
  await page.getByText(ready, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(settleMs);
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
  await page.waitForFunction(() => window.__shownAt !== null, null, { timeout: 10000 });
  const result = await page.evaluate(() => window.__shownAt - window.__tapAt);
  await context.close();
  return result;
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
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    {
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      env: { ...process.env, CHROME_PATH: findChromium() },
    },
  );
  const report = JSON.parse(stdout);
  const score = (c) => Math.round((report.categories[c]?.score ?? 0) * 100);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    lcp: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
    lcpElement:
      report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
        ?.nodeLabel ?? null,
    bytes: report.audits['total-byte-weight']?.numericValue ?? NaN,
  };
}

const app = await serveExport(DIST);
const base = await serveExport(baselineDist);
const browser = await launchChromium();
try {
  const appJs = firstRouteScripts(DIST);
  const baseJs = firstRouteScripts(baselineDist);

  // Warm-up of both servers and of the browser's own caches of the program, not of the pages.
  await timeToText(browser, app.url + '/', HEADLINE);
  await timeToText(browser, base.url + '/', BASELINE_TEXT);
  const appText = [];
  const baseText = [];
  const deep = { '/dashboard': [], '/setting': [] };
  for (let i = 0; i < LOADS; i++) {
    baseText.push(await timeToText(browser, base.url + '/', BASELINE_TEXT));
    appText.push(await timeToText(browser, app.url + '/', HEADLINE));
    deep['/dashboard'].push(await timeToText(browser, app.url + '/dashboard', 'Next Client'));
    deep['/setting'].push(await timeToText(browser, app.url + '/setting', 'Settings'));
  }
  const login = [];
  const tabs = [];
  for (let i = 0; i < RUNS; i++) {
    login.push(
      await tapToShown(
        browser,
        app.url,
        '/',
        'Log in',
        '[data-testid="welcome-login"]',
        'css=input[aria-label="Name or Phone"]',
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
      ),
    );
  }
  const lh = { app: [], base: [] };
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    lh.base.push(await lighthouse(base.url + '/'));
    lh.app.push(await lighthouse(app.url + '/'));
  }

  const pick = (runs, key) => median(runs.map((r) => r[key]));
  // Goal 4's cold links keep the frame-start figure their earlier ratios were taken with.
  const baseMs = pick(baseText, 'seen');
  console.log(
    `Trimwell against the baseline app, ${LOADS} interleaved cold loads, ${VIEWPORT.width}×${VIEWPORT.height}`,
  );
  console.log('1. first-route JavaScript');
  console.log(
    `     Trimwell ${appJs.files} file(s) ${kb(appJs.raw)} raw, ${kb(appJs.gzip)} gzip; baseline ${kb(baseJs.raw)} raw, ${kb(baseJs.gzip)} gzip`,
  );
  const sizeRatio = appJs.gzip / baseJs.gzip;
  line('gzip ratio', `${sizeRatio.toFixed(2)}×`, '≤ 1.20×', sizeRatio <= 1.2);
  console.log('2. navigation start to the first text visible (medians)');
  console.log(
    `     on screen: Trimwell headline ${ms(pick(appText, 'shown'))}; baseline text ${ms(pick(baseText, 'shown'))}`,
  );
  console.log(
    `     frame start seen by script: Trimwell ${ms(pick(appText, 'seen'))}; baseline ${ms(baseMs)} (${(pick(appText, 'seen') / baseMs).toFixed(2)}×)`,
  );
  const textRatio = pick(appText, 'shown') / pick(baseText, 'shown');
  line('time ratio (on screen)', `${textRatio.toFixed(2)}×`, '≤ 1.30×', textRatio <= 1.3);
  console.log(`3. Lighthouse ${LIGHTHOUSE_RUNS} run(s) each, mobile preset, medians`);
  const lhMedian = (runs, key) => median(runs.map((r) => r[key]));
  console.log(
    `     Trimwell largest paint ${ms(lhMedian(lh.app, 'lcp'))} (${lh.app.map((r) => ms(r.lcp)).join(', ')}; ${lh.app[0]?.lcpElement ?? '?'}), ${kb(lhMedian(lh.app, 'bytes'))} on the wire; baseline performance ${lhMedian(lh.base, 'performance')}`,
  );
  line(
    'performance',
    String(lhMedian(lh.app, 'performance')),
    '≥ 90',
    lhMedian(lh.app, 'performance') >= 90,
  );
  line(
    'accessibility',
    String(lhMedian(lh.app, 'accessibility')),
    '≥ 95',
    lhMedian(lh.app, 'accessibility') >= 95,
  );
  console.log('4. nothing else slower');
  line('"Log in" tap to login form (median)', ms(median(login)), '≤ 600 ms', median(login) <= 600);
  for (const [link, times] of Object.entries(deep)) {
    const ratio = pick(times, 'seen') / baseMs;
    line(
      `cold deep link ${link} (median)`,
      `${ms(pick(times, 'seen'))}, ${ratio.toFixed(1)}× baseline`,
      `≤ ${DEEP_LINK_BEFORE[link]}× (before)`,
      ratio <= DEEP_LINK_BEFORE[link],
    );
  }
  const worstTab = Math.max(...tabs);
  line(
    'tab switch (median, worst)',
    `${ms(median(tabs))}, ${ms(worstTab)}`,
    '≤ 100 ms',
    median(tabs) <= 100,
  );
} finally {
  await browser.close();
  await app.close();
  await base.close();
}
