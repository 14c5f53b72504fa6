import { test } from 'node:test';
import assert from 'node:assert/strict';
import { backgroundOf, offline, pathOf, untilStill, untilStored, useApp } from './harness.mjs';

const app = useApp();

/** A settings page whose outside pictures cannot load, as on a phone without network. */
async function openSettings(location = '/setting') {
  const page = await app.newPage();
  await offline(page);
  await app.open(page, location);
  await page.getByTestId('settings-screen').waitFor();
  return page;
}

const scrollTop = (page) => page.getByTestId('settings-scroll').evaluate((el) => el.scrollTop);
const chosenTab = (page) =>
  page.getByTestId('settings-tab-strip').getByRole('tab', { selected: true }).innerText();
const chosenReason = (page) => page.getByRole('radio', { checked: true }).innerText();

test('the theme switch turns the whole app dark, stores {"mode": 2}, and a reload keeps it', async () => {
  const page = await openSettings();
  const themeSwitch = page.getByRole('switch', { name: 'Dark theme' });
  assert.equal(await themeSwitch.isChecked(), false);
  assert.equal(await backgroundOf(page, 'settings-screen'), 'rgb(255, 255, 255)');

  await themeSwitch.click();
  await page.getByText('Theme Switcher  Dark').waitFor();
  // Both spaces stay, in the text and on screen.
  const title = page.getByText(/^Theme Switcher/);
  assert.equal(await title.textContent(), 'Theme Switcher  Dark');
  // Kept as written, and wrapped only when enlarged text needs a second line.
  assert.equal(await title.evaluate((el) => getComputedStyle(el).whiteSpace), 'pre-wrap');
  assert.equal(await themeSwitch.isChecked(), true);
  assert.equal(await backgroundOf(page, 'settings-screen'), 'rgb(2, 2, 2)');
  // The shell around the page follows as well.
  assert.equal(await backgroundOf(page, 'workspace-shell'), 'rgb(2, 2, 2)');
  await untilStored(page, 'ThemeModeHolder', '{"mode":2}');

  await page.reload();
  // Drawn from its HTML first; the stored mode is read at start.
  await page.waitForFunction(() => document.documentElement.dataset.started === 'true');
  await page.getByTestId('settings-screen').waitFor();
  assert.equal(await page.getByRole('switch', { name: 'Dark theme' }).isChecked(), true);
  assert.equal(await backgroundOf(page, 'settings-screen'), 'rgb(2, 2, 2)');

  // Space on the focused switch moves it back.
  await page.getByRole('switch', { name: 'Dark theme' }).focus();
  await page.keyboard.press('Space');
  await page.getByText('Theme Switcher  Light').waitFor();
  assert.equal(await backgroundOf(page, 'settings-screen'), 'rgb(255, 255, 255)');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('"Logout" shows "/" without the bottom bar, and back does not return to settings', async () => {
  const page = await openSettings();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('welcome-screen').waitFor();
  assert.equal(await page.getByTestId('workspace-shell').count(), 0);

  await page.goBack().catch(() => undefined);
  await untilStill(page);
  assert.equal(await page.getByTestId('settings-screen').count(), 0);
  assert.notEqual(pathOf(page), '/setting');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('the tabs switch by tap, by swipe and by arrow key; the header collapses to its title bar and tabs', async () => {
  const page = await openSettings();
  assert.equal(await chosenTab(page), 'Barber');
  await page.getByRole('tab', { name: 'Client' }).click();
  await page.getByTestId('client-list-page').waitFor();
  assert.equal(await page.getByTestId('client-list-page').getByRole('button').count(), 10);
  await page.getByTestId('barber-settings-page').waitFor({ state: 'detached' });

  // A drag to the right brings "Barber" back, a drag to the left "Client" again.
  const drag = async (fromX, toX) => {
    await page.mouse.move(fromX, 600);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 10, 603);
    await page.mouse.up();
  };
  await drag(80, 360);
  await page.getByTestId('client-list-page').waitFor({ state: 'detached' });
  assert.equal(await chosenTab(page), 'Barber');
  await drag(360, 80);
  await page.getByTestId('barber-settings-page').waitFor({ state: 'detached' });
  assert.equal(await chosenTab(page), 'Client');

  // One tab stop; the arrow keys move the choice and the focus.
  await page.getByRole('tab', { name: 'Client' }).focus();
  await page.keyboard.press('ArrowLeft');
  await page.getByTestId('barber-settings-page').waitFor();
  assert.equal(await chosenTab(page), 'Barber');
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Barber');
  // The slide is over once the page it left is gone: from then on only "Barber" sets how far the
  // view scrolls.
  await page.getByTestId('client-list-page').waitFor({ state: 'detached' });

  // Scrolled up, the profile block goes and the title bar stays with the tabs right below it.
  const titleBar = await page.getByTestId('settings-title-bar').boundingBox();
  await page.mouse.move(214, 600);
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(() => {
    const scroll = document.querySelector('[data-testid="settings-scroll"]');
    const block = document.querySelector('[data-testid="profile-block"]');
    return scroll.scrollTop >= block.offsetHeight;
  });
  assert.deepEqual(await page.getByTestId('settings-title-bar').boundingBox(), titleBar);
  const strip = await page.getByTestId('settings-tab-strip').boundingBox();
  assert.equal(Math.round(strip.y), Math.round(titleBar.y + titleBar.height));
  assert.equal(await page.getByText('Talmo Ruddel').isVisible(), true);
  const name = await page.getByText('Talmo Ruddel').boundingBox();
  assert.ok(name.y + name.height <= strip.y, 'the name has scrolled under the header');

  // Pictures that could not load leave their circles, without errors.
  assert.equal(await page.getByTestId('profile-picture').isVisible(), true);

  // Away to another tab and back: "Barber" again, the header expanded.
  await page.getByRole('tab', { name: 'Client' }).click();
  await page.getByTestId('client-list-page').waitFor();
  await page.getByTestId('bottom-bar-message').click();
  await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-bar-setting').click();
  await page.getByTestId('barber-settings-page').waitFor();
  assert.equal(await chosenTab(page), 'Barber');
  assert.equal(await scrollTop(page), 0);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('the delete-account dialog is modal, and every way of closing it leaves the screen as it was', async () => {
  const page = await openSettings();
  await page.mouse.move(214, 600);
  await page.mouse.wheel(0, 200);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="settings-scroll"]').scrollTop > 0,
  );
  const scrolled = await scrollTop(page);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.waitForURL((url) => url.pathname === '/setting/delete-account');
  await page.getByText('Account Deletion').waitFor();
  assert.equal(await page.getByTestId('workspace-shell').count(), 1);
  assert.equal(await chosenReason(page), 'Other');

  // Arrow keys move the choice within the group.
  await page.getByRole('radio', { name: 'Other' }).focus();
  await page.keyboard.press('ArrowUp');
  assert.equal(await chosenReason(page), 'Personal reasons');
  await page.getByRole('radio', { name: 'Privacy concerns' }).click();
  assert.equal(await chosenReason(page), 'Privacy concerns');

  const closings = [
    ['Escape', () => page.keyboard.press('Escape')],
    ['Cancel & Keep', () => page.getByRole('button', { name: 'Cancel & Keep' }).click()],
    ['Confirm & Delete', () => page.getByRole('button', { name: 'Confirm & Delete' }).click()],
    ['the backdrop', () => page.mouse.click(214, 120)],
  ];
  for (const [way, close] of closings) {
    await page.getByRole('button', { name: 'Delete Account' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Your Account?' });
    await dialog.waitFor();
    // Focus moves inside and Tab keeps it there.
    await page.waitForFunction(() =>
      document.querySelector('[role="dialog"]')?.contains(document.activeElement),
    );
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      assert.ok(
        await page.evaluate(() =>
          document.querySelector('[role="dialog"]').contains(document.activeElement),
        ),
        `Tab left the dialog (${way})`,
      );
    }
    await close();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/setting/delete-account', way);
    assert.equal(await chosenReason(page), 'Privacy concerns', way);
  }

  // Back returns to settings as they were left.
  await page.getByLabel('Back').click();
  await page.waitForURL((url) => url.pathname === '/setting');
  await page.getByTestId('delete-account-screen').waitFor({ state: 'detached' });
  assert.equal(await scrollTop(page), scrolled);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByTestId('delete-account-screen').waitFor();
  assert.equal(await chosenReason(page), 'Other');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
