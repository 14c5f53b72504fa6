// The server render evaluates every module of the app, and each module's style sheets put their
// atomic rules in the one style block that every page then carries: on "/" about 270 of 300 class
// rules styled nothing of the page, yet the browser parsed and matched them all before the first
// frame. Each page keeps the class rules its own markup uses; the rest are added by the app's
// style sheets at start-up (they add any rule the block lacks), after the first frame.

const OPEN = '<style id="react-native-stylesheet">';
const CLOSE = '</style>';
const CLASS = /\.((?:r|css)-[\w-]+)/g;

/** Every class name that some element's class attribute in `markup` names. */
function usedClasses(markup) {
  const used = new Set();
  for (const [, names] of markup.matchAll(/\sclass="([^"]*)"/g))
    for (const name of names.split(/\s+/)) if (name) used.add(name);
  return used;
}

/**
 * `html` with only the class rules of its style block that its elements use; group markers, the
 * reset and at-rules (keyframes) stay. A block it cannot read rule by rule is left whole.
 */
export function keepUsedStyles(html) {
  const start = html.indexOf(OPEN);
  if (start < 0) return html;
  const from = start + OPEN.length;
  const end = html.indexOf(CLOSE, from);
  if (end < 0) return html;
  const rules = html.slice(from, end).split('\n');
  // One rule a line is how the block is written; anything else is not ours to cut.
  if (!rules.every((rule) => rule === '' || rule.trimEnd().endsWith('}'))) return html;
  const used = usedClasses(html.slice(0, start) + html.slice(end));
  const kept = rules.filter((rule) => {
    if (!rule.startsWith('.')) return true;
    const names = [...rule.slice(0, rule.indexOf('{')).matchAll(CLASS)].map(([, name]) => name);
    return names.length === 0 || names.some((name) => used.has(name));
  });
  return html.slice(0, from) + kept.join('\n') + html.slice(end);
}
