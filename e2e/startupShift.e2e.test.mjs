// The exported welcome screen is laid out for the design canvas; on a phone of another size the
// app takes the real window after hydration. The welcome block then takes its place for that
// window once, and does not move again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { untilStill, useApp } from './harness.mjs';

const app = useApp();

test('on phones of other sizes the welcome block moves once, to its place, when the app takes the window', async () => {
  for (const viewport of [
    { width: 412, height: 823 },
    { width: 390, height: 844 },
  ]) {
    const page = await app.newPage({ viewport, deviceScaleFactor: 1.75, isMobile: true });
    // A slow phone: hydration comes after the entrance has drawn the block.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      const shifts = (window.__shifts = []);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          for (const source of entry.sources)
            shifts.push({
              id: source.node?.dataset?.testid ?? source.node?.nodeName ?? '?',
              from: source.previousRect.toJSON(),
              to: source.currentRect.toJSON(),
            });
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await app.open(page, '/');
    await untilStill(page);
    // The page itself (the scroll container) shifts once as the column takes the window's width;
    // what is inside it must not move after that.
    const shifts = await page.evaluate(() => window.__shifts);
    const inside = shifts.filter((shift) => shift.id !== 'welcome-scroll');
    assert.deepEqual(inside, [], `${viewport.width}×${viewport.height}: ${JSON.stringify(inside)}`);
    await page.context().close();
  }
});
