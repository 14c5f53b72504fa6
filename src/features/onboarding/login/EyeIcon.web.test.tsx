import { readFileSync } from 'node:fs';
import path from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server.node';
import { EyeIcon } from './EyeIcon';

const EYE = path.resolve(__dirname, '../../../../assets/icons/eye.svg');

/** Each shape of some SVG markup: its tag and attributes. */
function shapes(markup: string) {
  return [
    ...markup.matchAll(/<(circle|path|rect|line|polyline|polygon|ellipse)\b([^>]*?)\/?>/g),
  ].map(([, tag, attributes]) => ({
    tag,
    ...Object.fromEntries(
      [...(attributes ?? '').matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [
        name,
        value,
      ]),
    ),
  }));
}

test('the password field’s eye is drawn inline, the packaged picture’s shapes and grey', () => {
  const file = readFileSync(EYE, 'utf8');
  const html = renderToStaticMarkup(<EyeIcon size={24} />);
  // Nothing to fetch: no picture, no address.
  expect(html).not.toMatch(/<img|url\(/);
  expect(html).toMatch(/^<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"/);
  // The packaged root's fill="none" is on the inline root too.
  expect(file).toMatch(/^<svg[^>]*fill="none"/);
  expect(html).toMatch(/^<svg[^>]*fill="none"/);
  expect(shapes(file)).toHaveLength(2);
  expect(shapes(html)).toEqual(shapes(file));
});
