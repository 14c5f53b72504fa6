import { readFileSync } from 'node:fs';
import path from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server.node';
import { AppLogo } from './AppLogo';
import { EyeIcon } from './login/EyeIcon';
import { logoShapes, type LogoInk } from './logoShapes';

const ASSETS = path.resolve(__dirname, '../../../assets');

/** Each shape of some SVG markup: its tag and attributes, and the fill of a group around it. */
function shapes(markup: string) {
  const found = [];
  let groupFill: string | undefined;
  for (const [, close, tag, attributes] of markup.matchAll(
    /<(\/?)(g|circle|path|rect|line|polyline|polygon|ellipse)\b([^>]*?)\/?>/g,
  )) {
    const all = Object.fromEntries(
      [...(attributes ?? '').matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [
        name,
        value,
      ]),
    );
    if (tag === 'g') groupFill = close ? undefined : all.fill;
    else if (!close)
      found.push({ tag, ...(groupFill && !all.fill ? { fill: groupFill } : {}), ...all });
  }
  return found;
}

const svgOf = (html: string, which: string) =>
  html.match(new RegExp(`<svg[^>]*data-logo="${which}"[^>]*>(.*?)</svg>`))?.[1] ?? '';

test.each([
  ['onLight', 'Logo_black.svg'],
  ['onDark', 'Logo_light.svg'],
] as const)('the logo drawn inline %s is the packaged %s, colours and all', (which, file) => {
  const packaged = shapes(readFileSync(path.join(ASSETS, 'images', file), 'utf8'));
  expect(packaged.length).toBeGreaterThan(5);
  expect(shapes(logoShapes(which))).toEqual(packaged);
});

test('the login page holds both logos itself, the theme’s one shown by its variables', () => {
  const html = renderToStaticMarkup(<AppLogo size={68} testID="logo" />);
  // Nothing to fetch: no picture, no address.
  expect(html).not.toMatch(/<img|url\(|\.svg/);
  const shown: [LogoInk, string][] = [
    ['onLight', 'var(--app-light-only)'],
    ['onDark', 'var(--app-dark-only)'],
  ];
  for (const [which, display] of shown) {
    const tag = html.match(new RegExp(`<svg[^>]*data-logo="${which}"[^>]*>`))?.[0] ?? '';
    expect(tag).toContain('role="img"');
    expect(tag).toContain('aria-label="Trimwell"');
    expect(tag).toContain('viewBox="0 0 68 68"');
    expect(tag).toContain(`display:${display}`);
    expect(shapes(svgOf(html, which))).toEqual(shapes(logoShapes(which)));
  }
});

test('the password field’s eye drawn inline is the packaged picture', () => {
  const file = readFileSync(path.join(ASSETS, 'icons', 'eye.svg'), 'utf8');
  const html = renderToStaticMarkup(<EyeIcon size={24} />);
  expect(html).not.toMatch(/<img|url\(/);
  expect(html).toMatch(/^<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"/);
  // The packaged root's fill="none" is on the inline root too.
  expect(html).toMatch(/^<svg[^>]*fill="none"/);
  expect(shapes(html)).toEqual(shapes(file));
  expect(shapes(file).length).toBe(2);
});
