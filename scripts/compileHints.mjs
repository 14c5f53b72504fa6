// Marks the web bundles for eager compilation: every script under `_expo/static/js` (the first
// page's bundle and the pages chunk). Chromium then compiles every function of a marked script while
// it streams in, off the main thread, instead of compiling each module's body on the main thread the
// first time it runs; nearly all of a bundle's modules run as soon as it loads. Other browsers read
// the line as a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the hint on the first line of each JavaScript file under `dir` that lacks it. A file's
 * source map (`x.js.map` beside it) moves down by the added line, so its mappings still name the
 * right source lines.
 */
export function addCompileHints(dir) {
  let count = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    shiftSourceMap(`${file}.map`);
    count++;
  }
  return count;
}

/** An empty first line in front of the mappings: each `;` starts the next generated line. */
function shiftSourceMap(mapFile) {
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  if (typeof map.mappings === 'string') {
    map.mappings = `;${map.mappings}`;
  } else if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    return;
  }
  writeFileSync(mapFile, JSON.stringify(map));
}
