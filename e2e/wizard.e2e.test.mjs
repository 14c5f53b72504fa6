// The registration wizard's steps under quick presses, and the history it leaves once finished.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { pathOf, untilStill, useApp } from './harness.mjs';
import { dismissInfo, nextStep, selectedSteps } from './wizard.mjs';

const app = useApp();

// A 1 × 1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Both tests call this before any "Next", because that button moves on only with entries that
 * pass. `exact` matters for the password and phone labels: without it `getByLabel` also matches
 * any label that merely contains the text, and `fill` fails on more than one match.
 */
async function fillPersonalInformation(page) {
  // The login form stays below a wizard pushed over it.
  const wizard = page.getByTestId('register-screen');
  await wizard.getByLabel('Full Name').fill('Rafi Ahmed');
  await wizard.getByLabel('Email').fill('rafi@shop.co');
  await wizard.getByLabel('Password', { exact: true }).fill('secret1');
  await wizard.getByLabel('Phone Number', { exact: true }).fill('1712345678');
  await wizard.getByLabel('Address').fill('12 Lake Road');
}

// Three moves lead from step 0 to step 3, so the twelve presses include nine to spare, which must
// neither skip past the last step nor raise an error there.
test('twelve quick presses of "Next" with valid entries end on the fourth step', async () => {
  const page = await app.newPage();
  await app.open(page, '/registerPage');
  await dismissInfo(page);
  await fillPersonalInformation(page);
  const action = page.getByTestId('register-action');
  // `noWaitAfter` sends the next press without waiting for any navigation the last one began.
  for (let tap = 0; tap < 12; tap++) await action.click({ noWaitAfter: true });
  await untilStill(page);
  // Steps count from 0, and the whole list is compared, so a second tab left selected would fail
  // too.
  assert.deepEqual(await selectedSteps(page), [3]);
  assert.equal(await action.innerText(), 'Register');
  assert.equal(await page.getByText('Invalid Mobile Number').count(), 0);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

/**
 * Expects the first step with the Info dialog already dismissed, and ends on a dashboard that lies
 * still, ready for the history moves. `nextStep` reads the current step from the tabs, so each
 * call needs the previous move to have settled.
 */
async function finishRegistration(page) {
  await fillPersonalInformation(page);
  await nextStep(page);
  await page.getByRole('button', { name: 'Upload Profile Image' }).click();
  // The wait starts before the click that opens the chooser and is awaited after it; begun later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('profile-picture-preview').waitFor();
  await nextStep(page);
  await page.getByTestId('preferred-time-box').click();
  await page.getByText('OK', { exact: true }).click();
  // `detached` means the dialog has left the document, so it cannot take the click meant for the
  // next field.
  await page.getByTestId('time-range-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('availability').click();
  await page.getByText('Shave', { exact: true }).click();
  await page.keyboard.press('Escape');
  await nextStep(page);
  await page.getByRole('checkbox', { name: 'I agree to the terms & conditions' }).click();
  await page.getByTestId('register-action').click();
  await page.waitForURL((url) => url.pathname === '/dashboard');
  await page.getByTestId('workspace-shell').waitFor();
  await untilStill(page);
}

// Each pair is a name for the test title and the presses that lead from the welcome screen to the
// wizard. The two ways build different histories: the second passes through login first.
for (const [how, open] of [
  [
    'from the welcome screen',
    (page) => page.getByRole('button', { name: 'Register', exact: true }).click(),
  ],
  [
    'pushed over login',
    async (page) => {
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      await page.getByText('Register now', { exact: true }).click();
    },
  ],
]) {
  test(`after a registration ${how}, Forward and Back never reopen the finished wizard`, async () => {
    const page = await app.newPage();
    await app.open(page, '/');
    await open(page);
    await page.getByTestId('register-screen').waitFor();
    await dismissInfo(page);
    await finishRegistration(page);

    // With no entry ahead, `goForward` resolves to null instead of throwing, so the checks below
    // hold whether or not the browser could move.
    await page.goForward();
    await untilStill(page);
    assert.equal(pathOf(page), '/dashboard');
    assert.equal(await page.getByTestId('register-screen').count(), 0);
    await page.getByTestId('workspace-shell').waitFor();

    // Back may lead out of the app, where waiting for its pages can fail. Both failures are
    // swallowed, and the path and screen count below decide the result.
    await page.goBack().catch(() => undefined);
    await untilStill(page).catch(() => undefined);
    assert.notEqual(pathOf(page), '/registerPage');
    assert.equal(await page.getByTestId('register-screen').count(), 0);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}
