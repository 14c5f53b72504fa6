import assert from 'node:assert/strict';
import { test } from 'node:test';
import { welcomeFacesAfterScreen } from './welcomeFaces.mjs';

const face = (n) =>
  `<link rel="preload" href="/assets/f${n}.woff2" as="font" type="font/woff2" crossorigin=""/>`;
const HEAD = `<html><head><link rel="preload" as="image" href="/bg.png"/>${face(1)}<style>x</style>${face(2)}</head>`;

test('on the welcome page the face preloads move, in order, to the end of the body', () => {
  const page = `${HEAD}<body><div id="welcome-block">drawn</div><script>start()</script></body></html>`;
  assert.equal(
    welcomeFacesAfterScreen(page),
    '<html><head><link rel="preload" as="image" href="/bg.png"/><style>x</style></head>' +
      `<body><div id="welcome-block">drawn</div><script>start()</script>${face(1)}${face(2)}</body></html>`,
  );
  // A second pass over the same folder changes nothing.
  const once = welcomeFacesAfterScreen(page);
  assert.equal(welcomeFacesAfterScreen(once), once);
});

test('every other page keeps its face preloads in the head', () => {
  const page = `${HEAD}<body><div id="login-screen">drawn</div></body></html>`;
  assert.equal(welcomeFacesAfterScreen(page), page);
});
