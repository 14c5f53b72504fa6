import assert from 'node:assert/strict';
import { test } from 'node:test';
import { keepUsedStyles } from './pageStyles.mjs';

const block = (rules) => `<style id="react-native-stylesheet">${rules.join('\n')}</style>`;
const page = (rules, body) =>
  `<html><head><style>:root{--x:1}</style>${block(rules)}</head><body>${body}</body></html>`;

const RULES = [
  '[stylesheet-group="0"]{}',
  'body{margin:0;}',
  '[stylesheet-group="1"]{}',
  '.css-view{display:flex;}',
  '.css-text{display:inline;}',
  '[stylesheet-group="3"]{}',
  '.r-used{flex:1;}',
  '.r-unused{flex:2;}',
  '.r-hover:hover{opacity:0.5;}',
  '.r-kids>* {pointer-events:auto;}',
  '.r-later{top:0px;}',
  '@keyframes r-fade{0%{opacity:0;}100%{opacity:1;}}',
];

test('a page keeps the class rules its elements use, every marker, reset and keyframes', () => {
  const body =
    '<div class="css-view r-used r-kids"><span class="css-text  r-hover">Hi</span></div>' +
    '<svg class="r-later"></svg><p data-class="r-unused">class="r-unused" as text</p>';
  const out = keepUsedStyles(page(RULES, body));
  assert.equal(
    out,
    page(
      RULES.filter((rule) => !rule.startsWith('.r-unused')),
      body,
    ),
  );
  assert.equal(keepUsedStyles(out), out);
});

test('what it cannot read rule by rule, or a page without the block, stays as it is', () => {
  const split = page(['.r-a{top:0;', 'left:0;}', '.r-b{top:1px;}'], '<div class="r-a"></div>');
  assert.equal(keepUsedStyles(split), split);
  const plain = '<html><head><style>.r-x{top:0}</style></head><body></body></html>';
  assert.equal(keepUsedStyles(plain), plain);
  const unclosed = `<html><head><style id="react-native-stylesheet">.r-x{top:0}`;
  assert.equal(keepUsedStyles(unclosed), unclosed);
});

test('a rule of no atomic class is kept', () => {
  const html = page(['.other{top:0;}', '.r-gone{top:1px;}'], '<div></div>');
  assert.equal(keepUsedStyles(html), page(['.other{top:0;}'], '<div></div>'));
});
