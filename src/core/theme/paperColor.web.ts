/* eslint-disable @typescript-eslint/no-require-imports -- the colour library itself, under our name */
// The toolkit computes with the colours it is given (ripples, disabled tints, dark or light
// content). Before start-up browsers draw with the page's theme variables, which the library
// cannot read: a variable stands in here as its fallback, the drawn theme's own colour
// (buildTheme). metro.config.js gives this module to the toolkit in place of the library.
const Color = require('color') as (value?: unknown, model?: string) => unknown;

const VARIABLE = /^var\(--[\w-]+,\s*(.+)\)$/;

function paperColor(value?: unknown, model?: string): unknown {
  const known = typeof value === 'string' ? VARIABLE.exec(value.trim()) : null;
  return Color(known ? known[1] : value, model);
}

export default Object.assign(paperColor, Color);
