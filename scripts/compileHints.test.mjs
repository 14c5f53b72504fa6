import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { addCompileHints, COMPILE_HINT } from './compileHints.mjs';

const { SourceMapConsumer, SourceMapGenerator } = createRequire(import.meta.url)('source-map-js');

function bundleWithMap(dir) {
  const generator = new SourceMapGenerator({ file: 'a.js' });
  ['first', 'second'].forEach((name, index) =>
    generator.addMapping({
      generated: { line: index + 1, column: 0 },
      original: { line: index + 10, column: 2 },
      source: 'Screen.tsx',
      name,
    }),
  );
  writeFileSync(path.join(dir, 'a.js'), 'first();\nsecond();\n');
  writeFileSync(path.join(dir, 'a.js.map'), generator.toString());
  writeFileSync(path.join(dir, 'b.js'), 'unmapped();\n');
}

test('the hint goes on the first line once, and the source map follows the code down', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'hints-'));
  bundleWithMap(dir);

  assert.equal(addCompileHints(dir), 2);
  assert.equal(addCompileHints(dir), 0, 'a marked file is left as it is');

  const code = readFileSync(path.join(dir, 'a.js'), 'utf8');
  assert.equal(code, `${COMPILE_HINT}first();\nsecond();\n`);
  assert.ok(readFileSync(path.join(dir, 'b.js'), 'utf8').startsWith(COMPILE_HINT));

  const map = new SourceMapConsumer(JSON.parse(readFileSync(path.join(dir, 'a.js.map'), 'utf8')));
  for (const [line, name, original] of [
    [2, 'first', 10],
    [3, 'second', 11],
  ]) {
    const found = map.originalPositionFor({ line, column: 0 });
    assert.equal(found.name, name);
    assert.equal(found.line, original);
  }
  assert.equal(map.originalPositionFor({ line: 1, column: 0 }).source, null);
});
