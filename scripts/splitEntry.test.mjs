import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';
import { partStarts, splitEntryScripts } from './splitEntry.mjs';

const { SourceMapConsumer, SourceMapGenerator } = createRequire(import.meta.url)('source-map-js');

const NAME = 'entry-0123456789abcdef0123456789abcdef.js';
const SRC = `/_expo/static/js/web/${NAME}`;

/**
 * A bundle shaped as the export writes it: a prelude that defines `__d`/`__r`, one module per line
 * (every fourth one spans lines, so a cut may not fall inside it), the start-up calls, the map line.
 */
function bundle(modules) {
  const lines = [
    'var __modules={},__log=[];',
    'function __d(f,id){__modules[id]=f}',
    'function __r(id){var m={exports:{}};__modules[id](m);return m.exports}',
  ];
  for (let id = 0; id < modules; id++) {
    const filler = 'x'.repeat(200);
    lines.push(
      id % 4 === 3
        ? `__d(function(m){m.exports=\`two\n__d(lines)\`;__log.push(${id})},${id});`
        : `__d(function(m){__log.push(${id});m.exports='${filler}'},${id});`,
    );
  }
  lines.push(`for(var i=0;i<${modules};i++)__r(i);`, `//# sourceMappingURL=${SRC}.map`);
  return lines.join('\n').split('\n');
}

function exportDir(modules) {
  const root = mkdtempSync(path.join(tmpdir(), 'split-'));
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  const lines = bundle(modules);
  writeFileSync(path.join(dir, NAME), lines.join('\n') + '\n');
  // Each module's line maps to its own source file.
  const generator = new SourceMapGenerator({ file: NAME });
  lines.forEach((line, index) => {
    const id = line.match(/__log\.push\((\d+)\)/)?.[1];
    if (id !== undefined)
      generator.addMapping({
        generated: { line: index + 1, column: 4 },
        original: { line: 7, column: 0 },
        source: `src/module${id}.ts`,
        name: `module${id}`,
      });
  });
  writeFileSync(path.join(dir, `${NAME}.map`), generator.toString());
  const page = (title) =>
    `<html><head><title>${title}</title><script src="${SRC}" defer></script></head><body></body></html>`;
  writeFileSync(path.join(root, 'index.html'), page('welcome'));
  mkdirSync(path.join(root, 'message'));
  writeFileSync(path.join(root, 'message', 'index.html'), page('messages'));
  writeFileSync(
    path.join(root, 'other.html'),
    '<html><script src="/elsewhere.js"></script></html>',
  );
  return { root, dir, lines };
}

/** Runs the scripts a page loads, in order, in one context: what a browser does with them. */
function runPage(root, page) {
  const html = readFileSync(path.join(root, page), 'utf8');
  const context = vm.createContext({});
  for (const [, src] of html.matchAll(/<script src="([^"]+)"/g))
    vm.runInContext(readFileSync(path.join(root, src), 'utf8'), context);
  return Array.from(context.__log);
}

test('a large first-page script becomes parts, each a whole script, which every page loads in order', () => {
  const modules = 60;
  const { root, dir, lines } = exportDir(modules);
  const expected = runPage(root, 'index.html');

  const parts = splitEntryScripts(root, 4000);
  assert.ok(parts.length >= 3, `parts: ${parts}`);
  assert.equal(parts[0], NAME, 'the first part keeps the name');
  assert.deepEqual(
    parts.slice(1),
    parts.slice(1).map((_, i) => NAME.replace('entry-', `entry-part${i + 2}-`)),
  );

  // The parts hold the code, cut between modules only, and run to the same effect.
  const code = parts.map((p) => readFileSync(path.join(dir, p), 'utf8'));
  for (const part of code.slice(1)) assert.match(part, /^__d\(function/);
  const withoutMaps = (text) => text.split('\n').filter((l) => l && !l.startsWith('//# source'));
  assert.deepEqual(code.flatMap(withoutMaps), withoutMaps(lines.join('\n')));
  assert.equal(expected.length, modules);
  assert.deepEqual(runPage(root, 'index.html'), expected);
  assert.deepEqual(runPage(root, 'message/index.html'), expected);
  assert.equal(
    readFileSync(path.join(root, 'other.html'), 'utf8'),
    '<html><script src="/elsewhere.js"></script></html>',
  );
  assert.equal(
    readFileSync(path.join(root, 'index.html'), 'utf8').match(/<script/g).length,
    parts.length,
  );

  // Each part's map names the sources of its own lines.
  for (const [index, part] of parts.entries()) {
    assert.ok(code[index].endsWith(`//# sourceMappingURL=${part}.map\n`));
    const map = new SourceMapConsumer(
      JSON.parse(readFileSync(path.join(dir, `${part}.map`), 'utf8')),
    );
    code[index].split('\n').forEach((line, at) => {
      const id = line.match(/__log\.push\((\d+)\)/)?.[1];
      if (id === undefined) return;
      const found = map.originalPositionFor({ line: at + 1, column: 4 });
      assert.equal(found.source, `src/module${id}.ts`, `${part} line ${at + 1}`);
      assert.equal(found.name, `module${id}`);
    });
  }
});

test('a first-page script below the part size stays one script', () => {
  const { root, dir } = exportDir(5);
  const before = readFileSync(path.join(root, 'index.html'), 'utf8');
  assert.deepEqual(splitEntryScripts(root), [NAME]);
  assert.deepEqual(readdirSync(dir).sort(), [NAME, `${NAME}.map`]);
  assert.equal(readFileSync(path.join(root, 'index.html'), 'utf8'), before);
});

test('cuts fall only where a module definition starts a statement', () => {
  const lines = [
    'var prelude=1;',
    '__d(function(m){m.exports=`first line of a text',
    '__d(that goes on)`},0,[]);',
    '__d(function(m){m.exports=1},1,[]);',
    'if(x){',
    '__d(function(){},2,[])}',
    '__d(function(m){m.exports=2},3,[]);',
    '__d(function(m){m.exports=3},4,[]);',
  ];
  // Each line would be long enough for a part of its own.
  assert.deepEqual(partStarts(lines, 1), [0, 3, 7]);
});

test('the pages chunk is cut too, and the first page names its other parts for the loader', () => {
  const { root, dir } = exportDir(60);
  const chunk = 'pages-fedcba9876543210fedcba9876543210.js';
  const defined = Array.from({ length: 40 }, (_, i) => 100 + i);
  writeFileSync(
    path.join(dir, chunk),
    defined.map((id) => `__d(function(m){m.exports='${'y'.repeat(200)}'},${id});`).join('\n') +
      '\n',
  );

  const parts = splitEntryScripts(root, 4000, 4000);
  const chunkParts = parts.filter((p) => p.startsWith('pages-'));
  assert.equal(chunkParts[0], chunk, 'the loader still asks for the chunk by its name');
  assert.ok(chunkParts.length >= 2);

  // The first page's script runs first and names the chunk's other parts, in order.
  const context = vm.createContext({});
  vm.runInContext(readFileSync(path.join(dir, NAME), 'utf8'), context);
  const base = '/_expo/static/js/web/';
  assert.deepEqual(JSON.parse(JSON.stringify(context.__chunkParts)), {
    [base + chunk]: chunkParts.slice(1).map((p) => base + p),
  });
  // The parts, in any order, define every module of the chunk.
  for (const part of [...chunkParts].reverse())
    vm.runInContext(readFileSync(path.join(dir, part), 'utf8'), context);
  assert.deepEqual(
    Object.keys(context.__modules)
      .map(Number)
      .filter((id) => id >= 100),
    defined,
  );
});
