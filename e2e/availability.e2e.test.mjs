// The availability field of the wizard's third page with a keyboard and a screen reader's view of
// it: a combobox that opens a panel of options that say they are selected, the choice drawn as
// chips inside the field, each chip a button that removes its service.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './harness.mjs';
import { focused } from './a11y.mjs';
import { wizardAt } from './wizard.mjs';

const app = useApp();

async function preferencesPage(scheme = 'light') {
  const page = await app.newPage();
  await wizardAt(app, page, scheme, 2);
  return page;
}

const combobox = (page) => page.getByRole('combobox', { name: 'Availability' });
const panel = (page) => page.getByRole('dialog', { name: 'Select availability from the list' });
const option = (page, name) => page.getByRole('option', { name, exact: true });
const chipNames = (page) =>
  page
    .getByRole('list', { name: 'Chosen availability' })
    .getByRole('button')
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-label')));
const placeholder = (page) => page.getByTestId('availability-placeholder');

test('with the keyboard alone: Space opens the panel, the arrows move, Space and Enter choose, Escape closes', async () => {
  for (const scheme of ['light', 'dark']) {
    const page = await preferencesPage(scheme);
    const field = combobox(page);
    assert.equal(await field.getAttribute('aria-expanded'), 'false');
    assert.equal(await field.getAttribute('aria-haspopup'), 'dialog');
    await field.focus();
    await page.keyboard.press(' ');
    await panel(page).waitFor();
    assert.equal(await field.getAttribute('aria-expanded'), 'true');
    assert.equal(
      await page
        .locator(`#${await field.getAttribute('aria-controls')}`)
        .getAttribute('aria-label'),
      'Select availability from the list',
    );
    const list = page.getByRole('listbox', { name: 'Availability' });
    assert.equal(await list.getAttribute('aria-multiselectable'), 'true');
    assert.equal(await list.getByRole('option').count(), 33);
    // Focus starts in the search; down goes into the list.
    assert.equal((await focused(page)).name, 'Search');
    await page.keyboard.press('ArrowDown');
    assert.equal((await focused(page)).name, 'HairCut');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(' ');
    assert.equal(await option(page, 'Shave').getAttribute('aria-selected'), 'true');
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    assert.equal(await option(page, 'Facial').getAttribute('aria-selected'), 'true');
    assert.equal(await option(page, 'Hair Color').getAttribute('aria-selected'), 'false');
    // Typing on the list goes on in the search.
    await page.keyboard.type('curl');
    assert.equal(await page.getByLabel('Search').inputValue(), 'curl');
    assert.equal(await list.getByRole('option').count(), 1);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(' ');
    assert.deepEqual(await chipNames(page), [
      'Remove Shave',
      'Remove Facial',
      'Remove Hair Curling',
    ]);
    // The page did not scroll under the panel.
    assert.equal(await page.evaluate(() => scrollY), 0);

    // Open, the field's rim is the near-black of the design on light, the foreground on dark.
    const rim = await page
      .getByTestId('availability')
      .evaluate((el) => getComputedStyle(el).borderTopColor);
    assert.equal(rim, scheme === 'dark' ? 'rgb(255, 255, 255)' : 'rgba(0, 0, 0, 0.87)');

    await page.keyboard.press('Escape');
    await panel(page).waitFor({ state: 'detached' });
    assert.equal(await field.getAttribute('aria-expanded'), 'false');
    assert.equal((await focused(page)).role, 'combobox');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  }
});

test('the chips are in the field, wrapping onto a second row, and the placeholder goes', async () => {
  const page = await preferencesPage();
  assert.equal(await placeholder(page).innerText(), 'Availability');
  await combobox(page).click();
  for (const name of ['Shave', 'Facial', 'Hair Straightening', 'Beard Trim']) {
    await option(page, name).click();
  }
  await page.keyboard.press('Escape');
  await panel(page).waitFor({ state: 'detached' });
  assert.equal(await placeholder(page).count(), 0);
  const box = await page.getByTestId('availability').boundingBox();
  const chips = await page
    .getByRole('list', { name: 'Chosen availability' })
    .getByRole('button')
    .evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
      }),
    );
  assert.equal(chips.length, 4);
  for (const chip of chips) {
    assert.ok(chip.top >= box.y && chip.bottom <= box.y + box.height, 'a chip inside the field');
    assert.ok(chip.left >= box.x && chip.right <= box.x + box.width, 'a chip inside the field');
  }
  const rows = [...new Set(chips.map((c) => c.top))].sort((a, b) => a - b);
  assert.equal(rows.length, 2, 'two rows of chips');
  const [first, second] = rows.map((top) => chips.filter((c) => c.top === top));
  assert.equal(Math.round(second[0].top - first[0].bottom), 2, '2 between rows');
  assert.equal(Math.round(first[1].left - first[0].right), 10, '10 between chips');
  await page.context().close();
});

test('a chip is removed with Enter, Space, Delete or Backspace, and focus stays on the chips', async () => {
  const page = await preferencesPage();
  await combobox(page).click();
  for (const name of ['HairCut', 'Shave', 'Facial', 'Massage']) await option(page, name).click();
  await page.keyboard.press('Escape');
  await panel(page).waitFor({ state: 'detached' });

  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Remove HairCut');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Remove Shave');
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Remove Facial',
  );
  await page.keyboard.press(' ');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Remove Massage',
  );
  // The last chip gives the focus to the one before it, and the last of all to the field.
  await page.keyboard.press('Delete');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Remove HairCut',
  );
  await page.keyboard.press('Backspace');
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'combobox');
  assert.equal(await placeholder(page).innerText(), 'Availability');
  assert.equal(await panel(page).count(), 0, 'removing never opens the panel');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test("the browser's back closes the panel and keeps the page and the choice", async () => {
  const page = await preferencesPage();
  const before = page.url();
  await combobox(page).click();
  await option(page, 'Waxing').click();
  await page.goBack();
  await panel(page).waitFor({ state: 'detached' });
  assert.equal(page.url(), before);
  await page.getByTestId('preference-availability-step').waitFor();
  assert.deepEqual(await chipNames(page), ['Remove Waxing']);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
