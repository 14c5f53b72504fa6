import { test } from 'node:test';
import assert from 'node:assert/strict';
import { pathOf, untilStill, useApp } from './harness.mjs';
import { dismissInfo, untilStep } from './wizard.mjs';

const app = useApp();

const NINE_LABELS = [
  'Full Name',
  'Email',
  'Password',
  'Phone Number',
  'Address',
  'Profile Picture',
  'Preferred Barber',
  'Availability',
  'Agree to Terms & Conditions',
].join(',\n');

async function welcomeTo(page, button) {
  await app.open(page, '/');
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByRole('button', { name: button, exact: true }).click();
}

test('"Log in", a valid e-mail and any password reach the dashboard; back does not return to login', async () => {
  const page = await app.newPage();
  await welcomeTo(page, 'Log in');
  await page.getByText('Welcome back').waitFor();
  assert.equal(pathOf(page), '/login');

  await page.getByLabel('Name or Phone').fill('ana@shop.co');
  await page.getByLabel('Enter your password').fill('x');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard');
  await page.getByTestId('workspace-shell').waitFor();

  await page.goBack().catch(() => undefined);
  await untilStill(page);
  assert.notEqual(pathOf(page), '/login');
  assert.equal(await page.getByText('Welcome back').count(), 0);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('login with empty fields shows both messages and stays', async () => {
  const page = await app.newPage();
  await app.open(page, '/login');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Please enter your email').waitFor();
  await page.getByText('Please enter your password').waitFor();
  assert.equal(pathOf(page), '/login');
  await page.context().close();
});

test('"Register", "Next" three times, then "Register" lists the nine missing items', async () => {
  const page = await app.newPage();
  await welcomeTo(page, 'Register');
  await page.waitForURL((url) => url.pathname === '/registerPage');
  const action = page.getByTestId('register-action');
  // The Info dialog opens 2 s after the wizard and covers the screen until dismissed; on a busy
  // machine three steps can take longer than that, so it is dismissed first.
  await dismissInfo(page);
  for (let i = 0; i < 3; i++) {
    await action.getByText('Next', { exact: true }).click();
    await untilStep(page, i + 1);
  }
  await action.getByText('Register', { exact: true }).click();
  const bar = page.getByTestId('register-missing');
  await bar.waitFor();
  const text = await bar.evaluate((el) => el.innerText);
  assert.ok(text.includes(`The following fields are required:`), text);
  assert.ok(text.includes(NINE_LABELS), text);
  assert.equal(pathOf(page), '/registerPage');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('dragging from the last page back to the third turns "Register" into "Next"', async () => {
  const page = await app.newPage();
  await app.open(page, '/registerPage');
  await page.getByTestId('step-button-3').click();
  const action = page.getByTestId('register-action');
  await action.getByText('Register', { exact: true }).waitFor();

  const box = await page.getByTestId('register-pager').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  for (let x = 40; x <= box.width - 40; x += 20) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
  await action.getByText('Next', { exact: true }).waitFor({ timeout: 3000 });
  await untilStep(page, 2);
  await page.context().close();
});

test('login, "Register now", then back returns to the login form with its texts', async () => {
  const page = await app.newPage();
  await welcomeTo(page, 'Log in');
  await page.getByText('Welcome back').waitFor();
  await page.getByLabel('Name or Phone').fill('Rafi');
  await page.getByLabel('Enter your password').fill('abc');
  await page.getByText('Register now', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/registerPage');
  await page.getByTestId('register-screen').waitFor();

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/login');
  const identity = page.getByLabel('Name or Phone');
  await identity.waitFor();
  assert.equal(await identity.inputValue(), 'Rafi');
  assert.equal(await page.getByLabel('Enter your password').inputValue(), 'abc');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
