// Dialogs over dialogs and the ways out of them: the top dialog answers, and closing it gives the
// one below back with its focus; the browser's back closes one dialog and keeps the page; every
// dialog and sheet stays in the app's column on a desktop window; the picture sheet's message and
// its "Cancel".
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { pathOf, untilStill, useApp } from './harness.mjs';
import { focused } from './a11y.mjs';
import { dialogCases } from './dialogCases.mjs';
import { wizardAt } from './wizard.mjs';

const app = useApp();
const DIALOGS = dialogCases(app);

test('the browser back on the delete confirmation closes it like "Cancel & Keep", and only it', async () => {
  const page = await app.open(await app.newPage(), '/setting');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.waitForURL((url) => url.pathname === '/setting/delete-account');
  await page.getByRole('radio', { name: 'Privacy concerns' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete Your Account?' });
  const opener = page.getByRole('button', { name: 'Delete Account' });

  await opener.click();
  await dialog.waitFor();
  await page.goBack({ waitUntil: 'commit' });
  await dialog.waitFor({ state: 'detached' });
  await untilStill(page);
  assert.equal(pathOf(page), '/setting/delete-account');
  assert.equal(await page.getByRole('radio', { checked: true }).innerText(), 'Privacy concerns');
  // Closing by a button leaves no entry behind: one back then leaves the page.
  await opener.click();
  await dialog.waitFor();
  await page.getByRole('button', { name: 'Cancel & Keep' }).click();
  await dialog.waitFor({ state: 'detached' });
  await untilStill(page);
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL((url) => url.pathname === '/setting');
  await page.getByTestId('delete-account-screen').waitFor({ state: 'detached' });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('on a desktop window every dialog and sheet stays inside the app column', async () => {
  for (const dialog of DIALOGS) {
    const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
    await dialog.reach(page, 'light');
    await dialog.opener(page).click();
    const modal = page.getByRole('dialog', { name: dialog.name });
    await modal.waitFor();
    await untilStill(page);
    const column = await page.getByTestId('app-column').boundingBox();
    const box = await modal.boundingBox();
    assert.ok(column.width < 1280 / 2, 'the app is a column');
    assert.ok(
      box.x >= column.x - 0.5 && box.x + box.width <= column.x + column.width + 0.5,
      `${dialog.name}: ${box.x}…${box.x + box.width} within ${column.x}…${column.x + column.width}`,
    );
    assert.ok(box.y >= 0 && box.y + box.height <= 800.5, `${dialog.name}: within the window`);
    await page.context().close();
  }
});

test('"Cancel" on the picture source sheet gives the focus back to "Upload Profile Image"', async () => {
  const page = await app.newPage();
  await wizardAt(app, page, 'light', 1);
  const opener = page.getByRole('button', { name: 'Upload Profile Image' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Select Image Source' });
  await sheet.waitFor();
  assert.equal((await focused(page))?.name, 'Camera');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page))?.name, 'Cancel');
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await opener.evaluate((el) => el === document.activeElement), true);
  await page.context().close();
});

/**
 * Holds the wizard's 2-second Info timer until the returned function runs, so that a test can open
 * another dialog first, whatever the machine's speed.
 */
async function holdInfoTimer(page) {
  await page.addInitScript(() => {
    const later = window.setTimeout;
    window.__heldTimers = [];
    window.setTimeout = (run, ms, ...rest) => {
      if (ms !== 2000) return later(run, ms, ...rest);
      window.__heldTimers.push(() => run(...rest));
      return 0;
    };
  });
  return () => page.evaluate(() => window.__heldTimers.splice(0).forEach((run) => run()));
}

/** The wizard pushed over the login page, so that the browser's back has a page of ours to go to. */
async function wizardOverLogin(page, step = 0) {
  await app.open(page, '/login');
  await page.getByTestId('login-register-now').click();
  await page.waitForURL((url) => url.pathname === '/registerPage');
  await page.getByTestId('register-screen').waitFor();
  await page.getByLabel('Full Name').fill('Rafi Ahmed');
  if (step > 0) {
    await page.getByTestId(`step-button-${step}`).click();
    await untilStill(page);
  }
}

const inert = (locator) => locator.evaluate((el) => Boolean(el.closest('[inert]')));

/** The dialogs under which the Info dialog can open, how each is used, and a way to close Info. */
const UNDER_INFO = [
  {
    name: 'Choose a country',
    step: 0,
    opener: (page) => page.getByRole('button', { name: /Change country/ }),
    closeInfo: (page) =>
      page.getByRole('button', { name: 'I Understand' }).click({ timeout: 5000 }),
    use: async (page) => {
      await page.getByLabel('Search country').fill('India');
      await page.getByTestId('country-IN').click();
    },
  },
  {
    name: 'Preferred time',
    step: 2,
    opener: (page) => page.getByTestId('preferred-time-box'),
    closeInfo: (page) => page.keyboard.press('Escape'),
    use: (page) => page.getByRole('button', { name: 'OK' }).click(),
  },
  {
    name: 'Select Image Source',
    step: 1,
    opener: (page) => page.getByRole('button', { name: 'Upload Profile Image' }),
    closeInfo: (page) => page.goBack({ waitUntil: 'commit' }),
    use: (page) => page.getByRole('button', { name: 'Cancel' }).click(),
  },
  {
    name: 'Select availability from the list',
    step: 2,
    opener: (page) => page.getByRole('combobox', { name: 'Availability' }),
    closeInfo: (page) => page.keyboard.press('Escape'),
    use: async (page) => {
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press(' ');
      // The panel answers keys again: the first option is chosen.
      await page.locator('[role="option"][aria-selected="true"]').getByText('HairCut').waitFor();
      await page.keyboard.press('Escape');
    },
  },
];

for (const below of UNDER_INFO) {
  test(`the Info dialog over "${below.name}" is the active one; closing it gives the dialog below back`, async () => {
    const page = await app.newPage();
    const release = await holdInfoTimer(page);
    await wizardOverLogin(page, below.step);
    const opener = below.opener(page);
    const inertBefore = await page.locator('[inert]').count();
    await opener.click();
    const lower = page.getByRole('dialog', { name: below.name });
    await lower.waitFor();
    await untilStill(page);
    // Where the focus is, not whether it shows a ring (that follows the last key or pointer).
    const where = async () => {
      const { outline, ...at } = (await focused(page)) ?? {};
      return at;
    };
    const focusBelow = await where();
    assert.equal(focusBelow.inDialog, true);

    await release();
    const info = page.getByRole('dialog', { name: 'Info' });
    await info.waitFor();
    await page.waitForFunction(() => document.activeElement?.innerText?.trim() === 'I Understand');
    assert.equal(await inert(info), false, 'Info answers');
    assert.equal(await inert(lower), true, 'the dialog below waits');
    await below.closeInfo(page);
    await info.waitFor({ state: 'detached' });

    assert.equal(await inert(lower), false);
    assert.deepEqual(await where(), focusBelow, 'focus back where it was in the dialog below');
    assert.equal(pathOf(page), '/registerPage');
    await below.use(page);
    await lower.waitFor({ state: 'detached' });
    assert.equal(await opener.evaluate((el) => el.contains(document.activeElement)), true);
    assert.equal(await page.locator('[inert]').count(), inertBefore, 'nothing left inert');
    assert.equal(await page.getByLabel('Full Name').inputValue(), 'Rafi Ahmed');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}

/** Every dialog of the wizard on the browser's back: it closes alone, the page keeps its state. */
const ON_BACK = [
  { name: 'Info', step: 0, opener: null },
  ...UNDER_INFO.map(({ name, step, opener }) => ({ name, step, opener })),
];

test('the browser back closes each wizard dialog alone; a second back returns to the login page', async () => {
  for (const dialog of ON_BACK) {
    const page = await app.newPage();
    const release = await holdInfoTimer(page);
    await wizardOverLogin(page, dialog.step);
    if (dialog.opener) {
      await release();
      await page.getByRole('dialog', { name: 'Info' }).waitFor();
      await page.getByRole('button', { name: 'I Understand' }).click();
      await dialog.opener(page).click();
    } else {
      await release();
    }
    const modal = page.getByRole('dialog', { name: dialog.name });
    await modal.waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await modal.waitFor({ state: 'detached' });
    await untilStill(page);
    assert.equal(pathOf(page), '/registerPage', dialog.name);
    assert.equal(await page.getByLabel('Full Name').inputValue(), 'Rafi Ahmed', dialog.name);
    assert.equal(
      await page.getByTestId(`step-button-${dialog.step}`).getAttribute('aria-selected'),
      'true',
      dialog.name,
    );
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 5000 });
    await page.getByTestId('register-screen').waitFor({ state: 'detached' });
    assert.deepEqual(page.errors, [], dialog.name);
    await page.context().close();
  }
});

test('a file that is not a picture: the sheet says so where "Cancel" stays free to press', async () => {
  const page = await app.newPage();
  await wizardAt(app, page, 'light', 1);
  await page.getByRole('button', { name: 'Upload Profile Image' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hi') });
  const message = page.getByText('The picture could not be read.');
  await message.waitFor();
  const cancel = page.getByRole('button', { name: 'Cancel' });
  const [said, free] = [await message.boundingBox(), await cancel.boundingBox()];
  const apart =
    said.y + said.height <= free.y ||
    free.y + free.height <= said.y ||
    said.x + said.width <= free.x ||
    free.x + free.width <= said.x;
  assert.ok(apart, 'the message covers nothing of "Cancel"');
  const hit = await cancel.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });
  assert.equal(hit, true, 'a press on "Cancel" reaches it');
  await cancel.click({ timeout: 5000 });
  await page.getByRole('dialog', { name: 'Select Image Source' }).waitFor({ state: 'detached' });
  await page.context().close();
});
