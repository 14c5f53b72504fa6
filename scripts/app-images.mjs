// Makes the native app's launcher and splash pictures from the logo's SVGs, drawn by the system
// Chromium: `node scripts/app-images.mjs` writes them into assets/images/. Run it again after the
// logo changes; the pictures are committed, so builds need no browser.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium, ROOT } from './setup.mjs';

const IMAGES = path.join(ROOT, 'assets', 'images');
const SIZE = 1024;

/**
 * Each picture: the logo drawn `markSize` pixels wide, centred on a transparent 1024-pixel square.
 * Android shows an adaptive icon's foreground through a mask that keeps only the middle 66 of its
 * 108 units for sure, so the launcher's mark stays inside that circle.
 */
const PICTURES = [
  { file: 'adaptive-icon.png', svg: 'Logo_black.svg', markSize: Math.round((SIZE * 60) / 108) },
  { file: 'splash-icon.png', svg: 'Logo_black.svg', markSize: SIZE },
  { file: 'splash-icon-dark.png', svg: 'Logo_light.svg', markSize: SIZE },
];

function page(svg, markSize) {
  const source = `data:image/svg+xml;base64,${readFileSync(path.join(IMAGES, svg)).toString('base64')}`;
  return `<!doctype html><html><body style="margin:0;background:transparent">
    <div style="width:${SIZE}px;height:${SIZE}px;display:flex;align-items:center;justify-content:center">
      <img src="${source}" width="${markSize}" height="${markSize}">
    </div></body></html>`;
}

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu'],
});
try {
  const tab = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const { file, svg, markSize } of PICTURES) {
    await tab.setContent(page(svg, markSize));
    await tab.waitForFunction(() => [...document.images].every((image) => image.complete));
    const png = await tab.screenshot({ omitBackground: true, type: 'png' });
    writeFileSync(path.join(IMAGES, file), png);
    console.log(`${file}: ${svg} at ${markSize} px`);
  }
} finally {
  await browser.close();
}
