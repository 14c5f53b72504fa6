import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pruneToolkitSheet, topLevelRules } from './pruneStyles.mjs';

const SHEET = [
  '[stylesheet-group="0"]{}',
  'body{margin:0;}',
  '[stylesheet-group="1"]{}',
  '.css-text{font:14px -apple-system,"Segoe UI",sans-serif;}',
  '.css-view{display:flex;}',
  '[stylesheet-group="2.2"]{}',
  '.r-used{flex:1;}',
  '.r-use{flex:2;}',
  '.r-unused{flex:3;}',
  '.r-focus:focus-visible{outline:none;}',
  '.r-a,.r-used2{opacity:0;}',
  '@keyframes r-fade{0%{opacity:1;}100%{opacity:0;}}',
  '@media (prefers-reduced-motion:reduce){.r-spin{animation:none;}}',
];
const page = (sheet, body) =>
  `<html><head><style id="expo-reset">#root{display:flex}</style><style id="react-native-stylesheet">${sheet}</style></head><body>${body}</body></html>`;
const BODY =
  '<div class="css-view r-used"><div dir="auto" class="css-text  r-focus">r-unused .r-use</div>' +
  '<svg class="r-used2"></svg></div>';

test('a page keeps the rules its markup names, the group markers, the element and at-rules', () => {
  const html = pruneToolkitSheet(page(SHEET.join('\n'), BODY));
  const kept = topLevelRules(html.match(/id="react-native-stylesheet">([\s\S]*?)<\/style>/)[1]);
  assert.deepEqual(
    kept,
    SHEET.filter((rule) => !/^\.r-(unused|use)\{/.test(rule)),
  );
  // The rest of the page is as it was.
  assert.equal(
    html.replace(/id="react-native-stylesheet">[\s\S]*?<\/style>/, ''),
    page('', BODY).replace(/id="react-native-stylesheet"><\/style>/, ''),
  );
  // Again over the same folder, and a page without the sheet.
  assert.equal(pruneToolkitSheet(html), html);
  assert.equal(
    pruneToolkitSheet('<html><body class="r-x"></body></html>'),
    '<html><body class="r-x"></body></html>',
  );
});

test('rules are split at their own braces, not at braces inside strings', () => {
  assert.deepEqual(topLevelRules('.a{content:"}";}\n.b{x:1}@media print{.c{y:2}}'), [
    '.a{content:"}";}',
    '.b{x:1}',
    '@media print{.c{y:2}}',
  ]);
});
