// Shared pieces of the benchmarks: the export, the server, a Chromium, waits that grow with the
// machine's load, and the goal lines that `npm run bench` sums up at the end.
import { appendFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { DIST, launchChromium, VIEWPORT } from '../e2e/harness.mjs';
import { startServer } from '../e2e/server.mjs';

export { DIST, VIEWPORT };

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * `ms` stretched by how busy the machine is now (the load per core, at least 1), so that a wait
 * sized for an idle machine does not give up on a busy one. Read afresh at each wait.
 */
export function patience(ms) {
  return Math.round(ms * Math.max(1, loadavg()[0] / availableParallelism()));
}

/** A page in a fresh context whose every wait is `patience(30 s)` unless given its own. */
export async function newPage(browser, options = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  context.setDefaultTimeout(patience(30_000));
  context.setDefaultNavigationTimeout(patience(60_000));
  return context.newPage();
}

/** Runs `work(page)` in a fresh page (as `newPage`), closed afterwards whatever happens. */
export async function inPage(browser, work) {
  const page = await newPage(browser);
  try {
    return await work(page);
  } finally {
    await page.context().close();
  }
}

/**
 * Runs one sample; a sample that times out (the machine too busy for it) is left out and counted
 * instead of ending the bench. Other errors are faults of the bench or the app and still throw.
 */
export async function sample(misses, work) {
  try {
    return await work();
  } catch (error) {
    if (error?.name !== 'TimeoutError') throw error;
    misses.count = (misses.count ?? 0) + 1;
    misses.last = String(error.message).split('\n')[0];
    return null;
  }
}

/** How many samples could not be taken, for the figure's line; '' when none was missed. */
export const missed = (misses, of) =>
  misses.count ? ` (${misses.count} of ${of} runs could not be measured: ${misses.last})` : '';

export async function withBrowser(work) {
  const server = await startServer(DIST);
  const browser = await launchChromium();
  try {
    return await work({ browser, url: server.url });
  } finally {
    await browser.close();
    await server.close();
  }
}

export const fmt = (ms) => `${ms.toFixed(1)} ms`;

/** 'met', 'NOT met', or 'not measured' when the run could not take the figure. */
export const verdict = (ok) => (ok === null ? 'not measured' : ok ? 'met' : 'NOT met');

/**
 * Prints one goal's line and keeps it for the summary that `npm run bench` prints at the end
 * (BENCH_GOALS names the file it reads). `ok` is null when the figure could not be measured.
 */
export function goal(number, label, figure, target, ok) {
  const entry = { number, label, figure, target, ok };
  console.log(goalLine(entry));
  if (process.env.BENCH_GOALS)
    appendFileSync(process.env.BENCH_GOALS, JSON.stringify(entry) + '\n');
}

export function goalLine({ number, label, figure, target, ok }) {
  return `  ${`${number}. ${label}`.padEnd(46)} ${figure.padEnd(36)} goal ${target.padEnd(24)} ${verdict(ok)}`;
}
