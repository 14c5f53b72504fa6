import { readFileSync } from 'node:fs';
import path from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server.node';
import { STEP_GLYPHS, type StepGlyph } from './stepGlyphs';
import { StepIcon } from './StepIcon';

const ICONS = path.resolve(__dirname, '../../../../assets/icons');
const GLYPHS = Object.keys(STEP_GLYPHS) as StepGlyph[];

/** Each shape of some SVG markup: its tag and attributes, paint apart. */
function shapes(markup: string) {
  return [
    ...markup.matchAll(/<(circle|path|rect|line|polyline|polygon|ellipse)\b([^>]*?)\/?>/g),
  ].map(([, tag, attributes]) => {
    const all = Object.fromEntries(
      [...(attributes ?? '').matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [
        name,
        value,
      ]),
    );
    const { stroke, fill, ...shape } = all;
    return { tag, shape, paint: { stroke, fill } };
  });
}

test.each(GLYPHS)('the %s step icon drawn inline has the packaged picture’s shapes', (glyph) => {
  const file = readFileSync(path.join(ICONS, `${glyph}.svg`), 'utf8');
  // The packaged pictures are outlines in one colour on no fill (their root says fill="none").
  expect(file).toMatch(/<svg[^>]*viewBox="0 0 24 24"[^>]*fill="none"/);
  const packaged = shapes(file);
  const inline = shapes(STEP_GLYPHS[glyph]);
  expect(inline.map(({ tag, shape }) => ({ tag, shape }))).toEqual(
    packaged.map(({ tag, shape }) => ({ tag, shape })),
  );
  expect(packaged.length).toBeGreaterThan(0);
  for (const { paint } of inline) expect(paint).toEqual({ stroke: 'currentColor', fill: 'none' });
});

test('the page holds the step icon itself, in a tint that can be a theme variable', () => {
  const tint = 'var(--app-role-stepButton-iconTint, #191A1A)';
  const html = renderToStaticMarkup(<StepIcon glyph="done" size={24} color={tint} />);
  // Nothing to fetch: no picture, no mask, no address.
  expect(html).not.toMatch(/<img|mask|url\(/);
  expect(html).toMatch(/^<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"/);
  // Through CSS, where var() works; an SVG paint attribute would not take it.
  expect(html).toContain(`<g style="color:${tint}">`);
  expect(html).not.toMatch(/(stroke|fill)="var\(/);
});
