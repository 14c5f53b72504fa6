import { readFileSync } from 'node:fs';
import path from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server.node';
import { LogoMark, logoShapes, type LogoInk } from './LogoMark';

const IMAGES = path.resolve(__dirname, '../../../assets/images');

/** The drawing inside a packaged SVG file, without its comments and the spaces between tags. */
function packagedShapes(file: string) {
  const text = readFileSync(path.join(IMAGES, file), 'utf8');
  expect(text).toMatch(/^<svg [^>]*width="68" height="68" viewBox="0 0 68 68">/);
  return text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/^\s*<svg[^>]*>|<\/svg>\s*$/g, '');
}

test.each<[LogoInk, string]>([
  ['dark', 'Logo_black.svg'],
  ['light', 'Logo_light.svg'],
])('the %s logo drawn inline is the packaged %s', (which, file) => {
  expect(logoShapes(which)).toBe(packagedShapes(file));
});

test('the page holds the logo itself, named, shown by a theme variable', () => {
  const html = renderToStaticMarkup(
    <LogoMark which="light" size={96} display="var(--app-dark-only)" />,
  );
  expect(html).not.toMatch(/<img|url\(|\.svg/);
  expect(html).toMatch(
    /^<svg role="img" aria-label="Trimwell" width="96" height="96" viewBox="0 0 68 68" data-logo="light" style="display:var\(--app-dark-only\);forced-color-adjust:none">/,
  );
  expect(html).toContain(logoShapes('light'));
});
