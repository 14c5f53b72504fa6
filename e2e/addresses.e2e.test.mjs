// Hostile and odd addresses of our own origin: each shows a page of ours (the one it names once
// repeated slashes are one, or the not-found page), never a blank page, never another origin.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './harness.mjs';

const app = useApp();

// What is typed after the origin; the location it settles on; what shows there.
const ADDRESSES = [
  ['///dashboard', '/dashboard', 'dashboard-screen'],
  ['////setting', '/setting', 'settings-title-bar'],
  ['//dashboard', '/dashboard', 'dashboard-screen'],
  ['/message//conversation', '/message/conversation', 'conversation-screen'],
  ['/dashboard//', /^\/dashboard\/?$/, 'dashboard-screen'],
  // A host and port typed as the path.
  ['//127.0.0.1:9/x', '/127.0.0.1:9/x', 'not-found-screen'],
  ['///example.com/login', '/example.com/login', 'not-found-screen'],
  // The browser reads a backslash as a slash.
  ['/\\example.com', '/example.com', 'not-found-screen'],
  ['/%2F%2Fexample.com', '/%2F%2Fexample.com', 'not-found-screen'],
  ['/javascript:alert(1)', '/javascript:alert(1)', 'not-found-screen'],
  ['/?next=//example.com', '/', 'welcome-screen'],
  ['/#//example.com', '/', 'welcome-screen'],
];

for (const [typed, location, shown] of ADDRESSES) {
  test(`"${typed}" shows a page of ours at ${location}`, async () => {
    const page = await app.newPage();
    await app.open(page, typed);
    await page.getByTestId(shown).first().waitFor();
    const url = new URL(page.url());
    assert.equal(url.origin, app.url);
    if (location instanceof RegExp) assert.match(url.pathname, location);
    else assert.equal(url.pathname, location);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}
