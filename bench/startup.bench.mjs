// First route: JavaScript shipped for "/" (raw and gzip) and time from navigation start to the
// first route rendered, over cold loads (each in a fresh browser context: empty cache and store).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST, VIEWPORT, fmt, median, withBrowser } from './common.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 15);

const html = await readFile(path.join(DIST, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  const body = await readFile(path.join(DIST, src.replace(/^\//, '')));
  raw += body.length;
  gzip += gzipSync(body, { level: 9 }).length;
}
console.log(
  `first route JavaScript: ${scripts.length} file(s), ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`,
);

const times = await withBrowser(async ({ browser, url }) => {
  const result = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    // Records the moment the launch view gives way to a rendered route.
    await page.addInitScript(() => {
      const seen = () => {
        const root = document.getElementById('root');
        return (
          root &&
          root.childElementCount > 0 &&
          !document.querySelector('[data-testid="launch-view"]')
        );
      };
      new MutationObserver((_, observer) => {
        if (seen()) {
          window.__routeRenderedAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(url + '/');
    await page.waitForFunction(() => window.__routeRenderedAt !== undefined, null, {
      timeout: 20000,
    });
    result.push(await page.evaluate(() => window.__routeRenderedAt));
    await context.close();
  }
  return result;
});
console.log(
  `navigation start → first route rendered: median ${fmt(median(times))} over ${times.length} cold loads (min ${fmt(Math.min(...times))}, max ${fmt(Math.max(...times))})`,
);
