import assert from 'node:assert/strict';
import { test } from 'node:test';
import vm from 'node:vm';
import { STARTER, startAfterFirstFrame } from './afterFirstFrame.mjs';

const part = (n) => `/_expo/static/js/web/entry${n === 1 ? '' : `-part${n}`}-0123abcd.js`;
const PAGE =
  '<html><head><script>theme()</script><script src="/elsewhere.js" defer></script></head><body><div>drawn</div>' +
  [1, 2, 3].map((n) => `<script src="${part(n)}" defer></script>`).join('') +
  '</body></html>';

test('the entry scripts become inert tags in their order, started by one script after them', () => {
  const html = startAfterFirstFrame(PAGE);
  const tags = [...html.matchAll(/<script([^>]*)>([^<]*)<\/script>/g)].map((m) => m[1] + m[2]);
  assert.deepEqual(tags, [
    'theme()',
    ' src="/elsewhere.js" defer',
    ...[1, 2, 3].map((n) => ` type="text/plain" src="${part(n)}" data-after-frame`),
    STARTER,
  ]);
  assert.ok(html.startsWith('<html><head><script>theme()</script>'));
  assert.ok(html.endsWith(`<script>${STARTER}</script></body></html>`));
  // Run again (a second export step over the same folder) and on a page without the scripts.
  assert.equal(startAfterFirstFrame(html), html);
  assert.equal(startAfterFirstFrame('<html><body></body></html>'), '<html><body></body></html>');
});

/** Runs the starter on a page with `visibility`; returns the page's hooks and what it appended. */
function runStarter(visibility) {
  const frames = [];
  const timers = [];
  const listeners = [];
  const appended = [];
  const tags = [1, 2, 3].map((n) => ({
    getAttribute: (name) => (name === 'src' ? part(n) : null),
  }));
  const document = {
    visibilityState: visibility,
    querySelectorAll: (selector) => (selector === 'script[data-after-frame]' ? tags : []),
    createElement: (name) => ({ name }),
    addEventListener: (type, listener) => listeners.push([type, listener]),
    body: { appendChild: (node) => appended.push(node) },
  };
  vm.runInNewContext(STARTER, {
    document,
    requestAnimationFrame: (f) => frames.push(f),
    setTimeout: (f, delay) => timers.push([f, delay]),
  });
  return { document, frames, timers, listeners, appended };
}

const started = [1, 2, 3].map((n) => ({ name: 'script', src: part(n), async: false }));

test('a shown page starts the scripts, in order, only after its first frame', () => {
  const page = runStarter('visible');
  assert.deepEqual(page.appended, []);
  assert.equal(page.frames.length, 1);
  page.frames[0]();
  assert.deepEqual(page.appended, [], 'not inside the frame itself');
  assert.equal(page.timers.length, 1);
  page.timers[0][0]();
  assert.deepEqual(page.appended, started);
  // Hidden later: nothing starts twice.
  page.document.visibilityState = 'hidden';
  for (const [, listener] of page.listeners) listener();
  assert.equal(page.appended.length, 3);
});

test('a hidden page, which gets no frames, starts them at once, also when hidden before its first frame', () => {
  assert.deepEqual(runStarter('hidden').appended, started);
  const page = runStarter('visible');
  page.document.visibilityState = 'hidden';
  for (const [type, listener] of page.listeners) if (type === 'visibilitychange') listener();
  assert.deepEqual(page.appended, started);
  page.frames[0]();
  page.timers[0][0]();
  assert.equal(page.appended.length, 3);
});
