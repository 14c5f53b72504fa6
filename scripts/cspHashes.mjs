// The hashes that a content-security policy needs for the exported page's inline scripts: the
// theme script of +html.tsx (it runs before the first paint), its early-press script and the
// router's hydration flag.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export function inlineScriptHashes(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .filter((m) => m[1].length > 0)
    .map((m) => ({
      hash: `'sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}'`,
      start: m[1].slice(0, 48),
    }));
}

export function printInlineScriptHashes(dist) {
  console.log("Inline scripts of index.html, for a content-security policy's script-src:");
  for (const { hash, start } of inlineScriptHashes(dist)) console.log(`  ${hash}  ${start}…`);
}
