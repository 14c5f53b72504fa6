// The export writes the toolkit's whole atomic stylesheet into every page: each rule that any of the
// app's modules made while the pages were rendered (about 19 KB), though a page's markup uses a
// fraction of them. The browser parses all of it before the page's first frame. Each page keeps
// the rules its own markup names (and every rule that names no class); the app's scripts add the
// others as their modules create them: the toolkit takes over the sheet it finds in the page and
// inserts what is missing from it.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHEET = /(<style id="react-native-stylesheet">)([\s\S]*?)(<\/style>)/;

/** The top-level rules of `css`, each as written (at-rules whole, with what they hold). */
export function topLevelRules(css) {
  const rules = [];
  let depth = 0;
  let quote = null;
  let start = 0;
  for (let i = 0; i < css.length; i++) {
    const c = css[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) {
      rules.push(css.slice(start, i + 1).trim());
      start = i + 1;
    }
  }
  const rest = css.slice(start).trim();
  if (rest) rules.push(rest);
  return rules;
}

/** The class names that a style rule's selector names; none for at-rules. */
function selectorClasses(rule) {
  if (rule.startsWith('@')) return [];
  const selector = rule
    .slice(0, rule.indexOf('{'))
    // Attribute values and strings may hold dots ([stylesheet-group="2.2"]).
    .replace(/\[[^\]]*\]|"[^"]*"|'[^']*'/g, '');
  return [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]);
}

/** The class names used anywhere in the markup of `html`. */
function usedClasses(html) {
  const used = new Set();
  for (const [, value] of html.matchAll(/\sclass="([^"]*)"/g))
    for (const name of value.split(/\s+/)) if (name) used.add(name);
  return used;
}

/**
 * `html` with its toolkit stylesheet cut to the rules that its markup can use: a rule stays when it
 * names no class or when one of its classes is in the markup. Pages without the sheet come back
 * unchanged.
 */
export function pruneToolkitSheet(html) {
  const sheet = html.match(SHEET);
  if (!sheet) return html;
  const used = usedClasses(html);
  const kept = topLevelRules(sheet[2]).filter((rule) => {
    const classes = selectorClasses(rule);
    return classes.length === 0 || classes.some((name) => used.has(name));
  });
  const start = sheet.index + sheet[1].length;
  return html.slice(0, start) + kept.join('\n') + html.slice(start + sheet[2].length);
}

function* htmlFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* htmlFiles(full);
    else if (entry.isFile() && entry.name.endsWith('.html')) yield full;
  }
}

/** Prunes the stylesheet of every exported page under `root`; returns the bytes saved. */
export function pruneToolkitSheets(root) {
  let saved = 0;
  for (const page of htmlFiles(root)) {
    const html = readFileSync(page, 'utf8');
    const pruned = pruneToolkitSheet(html);
    if (pruned !== html) {
      writeFileSync(page, pruned);
      saved += html.length - pruned.length;
    }
  }
  return saved;
}
