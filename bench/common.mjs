// Shared pieces of the benchmarks: the export, the server and a Chromium.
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
