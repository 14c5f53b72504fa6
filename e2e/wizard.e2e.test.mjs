// The registration wizard's steps under quick presses.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { untilStill, useApp } from './harness.mjs';
import { dismissInfo, selectedSteps } from './wizard.mjs';

const app = useApp();

async function fillPersonalInformation(page) {
  // The login form stays below a wizard pushed over it.
  const wizard = page.getByTestId('register-screen');
  await wizard.getByLabel('Full Name').fill('Rafi Ahmed');
  await wizard.getByLabel('Email').fill('rafi@shop.co');
  await wizard.getByLabel('Password', { exact: true }).fill('secret1');
  await wizard.getByLabel('Phone Number', { exact: true }).fill('1712345678');
  await wizard.getByLabel('Address').fill('12 Lake Road');
}

test('twelve quick presses of "Next" with valid entries end on the fourth step', async () => {
  const page = await app.newPage();
  await app.open(page, '/registerPage');
  await dismissInfo(page);
  await fillPersonalInformation(page);
  const action = page.getByTestId('register-action');
  for (let tap = 0; tap < 12; tap++) await action.click({ noWaitAfter: true });
  await untilStill(page);
  assert.deepEqual(await selectedSteps(page), [3]);
  assert.equal(await action.innerText(), 'Register');
  assert.equal(await page.getByText('Invalid Mobile Number').count(), 0);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
