// The registration wizard as the browser tests reach it: opened with its Info dialog closed, and
// moved from step to step, each move waited for until the step is chosen and its pages lie still.
import assert from 'node:assert/strict';
import { untilStill } from './harness.mjs';
import { openInScheme, openRoute } from './a11y.mjs';

/** The indexes of the steps whose tab says it is selected. */
export const selectedSteps = (page) =>
  page.evaluate(() =>
    [0, 1, 2, 3].filter(
      (i) =>
        document
          .querySelector(`[data-testid="step-button-${i}"]`)
          ?.getAttribute('aria-selected') === 'true',
    ),
  );

/**
 * Closes the Info dialog, which opens 2 s after the wizard and covers it until dismissed: by its
 * button, or with `'Escape'` from the keyboard.
 */
export async function dismissInfo(page, by = 'button') {
  const info = page.getByRole('dialog', { name: 'Info' });
  if (by === 'Escape') {
    await info.waitFor();
    await page.keyboard.press('Escape');
  } else await info.getByRole('button', { name: 'I Understand' }).click();
  await info.waitFor({ state: 'detached' });
}

/** Waits until step `index` is the selected one and the pages have stopped sliding there. */
export async function untilStep(page, index) {
  const chosen = page.locator(`[data-testid="step-button-${index}"][aria-selected="true"]`);
  await chosen.waitFor({ timeout: 10000 }).catch(async () => {
    assert.fail(`step ${index} was never chosen; selected: ${await selectedSteps(page)}`);
  });
  await untilStill(page);
  // Settled there, not passed on the way to another.
  assert.deepEqual(await selectedSteps(page), [index]);
}

/** Chooses step `index` from the step indicator. */
export async function toStep(page, index) {
  await page.getByTestId(`step-button-${index}`).click();
  await untilStep(page, index);
}

/** Presses the wizard's "Next" with entries that pass, and waits for the following step. */
export async function nextStep(page) {
  const [current] = await selectedSteps(page);
  await page.getByTestId('register-action').click();
  await untilStep(page, current + 1);
}

/** The registration wizard at `step` in `scheme`, its Info dialog closed. */
export async function wizardAt(app, page, scheme = 'light', step = 0) {
  await openInScheme(app, page, '/registerPage', scheme);
  await page.getByTestId('register-screen').waitFor();
  await dismissInfo(page, 'Escape');
  if (step > 0) await toStep(page, step);
}

/**
 * The wizard's two overlays, each settled, for `check(page, what)`: the Info dialog as it opens,
 * then the bar of required items that "Register" on the last step shows with nothing filled in.
 */
export async function checkOverlays(app, scheme, options, check) {
  const page = await openRoute(
    app,
    scheme,
    { location: '/registerPage', ready: 'register-screen' },
    options,
  );
  await page.getByRole('dialog', { name: 'Info' }).waitFor();
  await untilStill(page);
  await check(page, `${scheme} Info dialog`);
  await dismissInfo(page);

  await toStep(page, 3);
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByTestId('register-missing').waitFor();
  await untilStill(page);
  await check(page, `${scheme} required-items bar`);
  await page.context().close();
}
