// The exported HTML pages, for the export steps that rewrite them.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Every `.html` file under `dir`, at any depth. */
export function* htmlFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* htmlFiles(full);
    else if (entry.isFile() && entry.name.endsWith('.html')) yield full;
  }
}

/** Passes every page under `root` through `steps` in order, reading and writing each page once. */
export function rewritePages(root, ...steps) {
  for (const page of htmlFiles(root)) {
    const html = readFileSync(page, 'utf8');
    const changed = steps.reduce((text, step) => step(text), html);
    if (changed !== html) writeFileSync(page, changed);
  }
}
