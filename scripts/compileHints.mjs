// Marks the web bundles for eager compilation. Chromium then compiles every function of a script
// while it streams in, off the main thread, instead of compiling each module's body on the main
// thread the first time it runs; nearly all of a bundle's modules run as soon as it loads. Other
// browsers read the line as a comment.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint on the first line of each JavaScript file under `dir` that lacks it. */
export function addCompileHints(dir) {
  let count = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    count++;
  }
  return count;
}
