// A phone on its side: what the landscape browser tests share. Each window size has a file of its
// own, so that neither nears the runner's time limit on a busy machine.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { untilStill } from './harness.mjs';
import { openRoute, ROUTES } from './a11y.mjs';
import { dismissInfo, toStep } from './wizard.mjs';

export const LANDSCAPE = [
  { width: 568, height: 320 },
  { width: 844, height: 390 },
];

/**
 * Controls a person cannot reach: after focusing it (some show only then) and scrolling it into
 * view, each control outside inert or hidden parts must lie wholly in the window and be what a tap
 * on its centre hits.
 */
async function unreachableControls(page, scope = page) {
  const controls = scope.locator(
    'button, a[href], input, textarea, [role="button"], [role="tab"], [role="switch"], ' +
      '[role="checkbox"], [role="radio"], [role="slider"], [role="combobox"], [role="link"], ' +
      '[role="option"]',
  );
  const missed = [];
  for (let i = 0, n = await controls.count(); i < n; i++) {
    const control = controls.nth(i);
    const usable = await control.evaluate(
      (el) => el.checkVisibility() && !el.closest('[inert], [aria-hidden="true"]'),
    );
    if (!usable) continue;
    await control.evaluate((el) => el.focus({ preventScroll: true }));
    await control.scrollIntoViewIfNeeded();
    const seen = await control.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const inside =
        box.top >= -0.5 &&
        box.left >= -0.5 &&
        box.bottom <= innerHeight + 0.5 &&
        box.right <= innerWidth + 0.5;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        name: el.getAttribute('aria-label') || el.innerText?.trim().slice(0, 30) || el.tagName,
        reachable: inside && Boolean(hit && el.contains(hit)),
      };
    });
    if (!seen.reachable) missed.push(seen.name);
  }
  return missed;
}

/** Screens beyond the routes' first views: the wizard's steps and every dialog and sheet. */
const LANDSCAPE_SCREENS = [
  ['Info dialog', '/registerPage', (page) => page.getByRole('dialog', { name: 'Info' }).waitFor()],
  ...[0, 1, 2, 3].map((step) => [
    `wizard step ${step}`,
    '/registerPage',
    async (page) => {
      await dismissInfo(page, 'Escape');
      await toStep(page, step);
    },
  ]),
  ...[
    [0, 'Choose a country', (page) => page.getByRole('button', { name: /Change country/ })],
    [
      1,
      'Select Image Source',
      (page) => page.getByRole('button', { name: 'Upload Profile Image' }),
    ],
    [2, 'Preferred time', (page) => page.getByTestId('preferred-time-box')],
    [2, 'Select availability from the list', (page) => page.getByTestId('availability')],
  ].map(([step, name, opener]) => [
    name,
    '/registerPage',
    async (page) => {
      await dismissInfo(page, 'Escape');
      await toStep(page, step);
      await opener(page).click();
      await page
        .getByRole('dialog', { name })
        .or(page.getByText(name, { exact: true }))
        .first()
        .waitFor();
      await untilStill(page);
      // Only what the open dialog or sheet holds: the smallest box with its name and "Cancel".
      const sheet = page
        .locator('div')
        .filter({ has: page.getByText(name, { exact: true }) })
        .filter({ has: page.getByRole('button', { name: 'Cancel', exact: true }) })
        .last();
      return page.getByRole('dialog', { name }).or(sheet).first();
    },
  ]),
  [
    'Delete Your Account?',
    '/setting/delete-account',
    async (page) => {
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await page.getByRole('dialog', { name: 'Delete Your Account?' }).waitFor();
      await untilStill(page);
    },
  ],
];

/** Every control of every route, and of each screen reached within a route, in one window size. */
export function reachTests(app, viewport) {
  const size = `${viewport.width}×${viewport.height}`;
  test(`${size}: every control of every route can be reached`, async () => {
    // The wizard is checked step by step below, once its Info dialog has come and gone.
    for (const route of ROUTES.filter(({ location }) => location !== '/registerPage')) {
      const page = await openRoute(app, 'light', route, { viewport, hasTouch: true });
      assert.deepEqual(await unreachableControls(page), [], `${size} ${route.location}`);
      await page.context().close();
    }
  });
  test(`${size}: every control of each wizard step, dialog and sheet can be reached`, async () => {
    for (const [name, location, reach] of LANDSCAPE_SCREENS) {
      const page = await app.newPage({ viewport, hasTouch: true });
      await app.open(page, location);
      const scope = await reach(page);
      assert.deepEqual(await unreachableControls(page, scope), [], `${size} ${name}`);
      await page.context().close();
    }
  });
}
