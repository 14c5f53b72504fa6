// The app by keyboard alone: Tab, Enter, Space and the arrow keys, with focus always in sight.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './harness.mjs';
import { focused } from './a11y.mjs';
import { untilStep } from './wizard.mjs';

const app = useApp();

/** Presses Tab until `name` has the focus; fails after `limit` presses. */
async function tabTo(page, name, limit = 20) {
  // Starts from wherever the focus is and presses Tab before looking, so an element that already
  // has the focus is not found until the focus comes round again.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    // There may be nothing focused, hence the optional access. The name must match in full:
    // "Login" does not stop at "Log in".
    const now = await focused(page);
    if (now?.name === name) return now;
  }
  throw new Error(`Tab never reached ${name}`);
}

test('welcome: "Log in" on Enter and "Register" on Space, each with a focus ring', async () => {
  // The key press leaves the page, so each button gets a page and context of its own.
  for (const [name, key, target] of [
    ['Log in', 'Enter', '/login'],
    ['Register', ' ', '/registerPage'],
  ]) {
    const page = await app.open(await app.newPage(), '/');
    const reached = await tabTo(page, name);
    assert.notEqual(reached.outline, 'none', `${name} shows focus`);
    await page.keyboard.press(key);
    await page.waitForURL((url) => url.pathname === target);
    await page.context().close();
  }
});

test('login by keyboard: fields with a focus ring, the eye on Space, "Register now" on Enter and Space', async () => {
  // The whole login run is repeated because "Register now" leads away and can be pressed only once
  // per page.
  for (const key of ['Enter', ' ']) {
    const page = await app.open(await app.newPage(), '/login');
    await page.getByText('Welcome back').waitFor();
    await tabTo(page, 'Name or Phone');
    // The ring may be drawn on a wrapper instead of the input, so the walk goes up from the input
    // to the first solid outline and gives 'none' when it finds none.
    const ring = await page.getByTestId('login-identity').evaluate((input) => {
      for (let el = input; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.outlineStyle === 'solid') return style.outlineStyle;
      }
      return 'none';
    });
    assert.equal(ring, 'solid', 'the focused field has a ring');
    // Typing goes to whatever has the focus. These steps therefore also fix the Tab order: name,
    // password, then the eye.
    await page.keyboard.type('ana@shop.co');
    await page.keyboard.press('Tab');
    await page.keyboard.type('secret');
    // A locator is resolved anew on each use, so the checks hold whether the eye changes the
    // input's type or swaps the element. The typed value must survive either way.
    const password = page.getByLabel('Enter your password');
    assert.equal(await password.getAttribute('type'), 'password');
    await page.keyboard.press('Tab');
    await page.keyboard.press(' ');
    assert.notEqual(await password.getAttribute('type'), 'password');
    assert.equal(await password.inputValue(), 'secret');

    await tabTo(page, 'Register now');
    await page.keyboard.press(key);
    await page.waitForURL((url) => url.pathname === '/registerPage');
    await page.context().close();
  }
});

test('login: Enter on "Login" with valid fields reaches the dashboard', async () => {
  const page = await app.open(await app.newPage(), '/login');
  // The fields are filled directly, as typing is covered by the test above; only the button is
  // worked by keyboard here.
  await page.getByLabel('Name or Phone').fill('ana@shop.co');
  await page.getByLabel('Enter your password').fill('x');
  await tabTo(page, 'Login');
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === '/dashboard');
  await page.context().close();
});

test('the Info dialog is modal: named, focus moved in and kept, the page behind inert, Escape closes', async () => {
  const page = await app.open(await app.newPage(), '/registerPage');
  const dialog = page.getByRole('dialog', { name: 'Info' });
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  // The dialog can be visible before the focus has moved into it, so the focus is awaited before
  // it is read.
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
  // Its one button, not the backdrop, on which Enter would do nothing.
  assert.equal((await focused(page))?.name, 'I Understand');
  // Alternates directions, Tab on even rounds and Shift+Tab on odd ones, so that the focus is
  // tried at both ends of the dialog.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
    assert.equal((await focused(page))?.inDialog, true, `focus stays in the dialog (${i})`);
  }
  // Nothing behind it answers, to pointer or keyboard.
  const behind = await page
    .getByTestId('register-screen')
    .evaluate((el) => Boolean(el.closest('[inert]')));
  // An inert ancestor makes its whole subtree inert, and closest looks at the element and upwards,
  // so it does not matter at which level the attribute sits.
  assert.equal(behind, true);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // The page must become usable again: an inert left behind would block it with no dialog in
  // sight.
  assert.equal(
    await page.getByTestId('register-screen').evaluate((el) => Boolean(el.closest('[inert]'))),
    false,
  );
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('step tabs: one Tab stop, arrow keys, Home and End move the step; Space selects', async () => {
  const page = await app.open(await app.newPage(), '/registerPage');
  const dialog = page.getByRole('dialog', { name: 'Info' });
  await dialog.waitFor();
  // The dialog keeps the page behind it inert, and an inert tab cannot take the focus, so it has
  // to be gone before the step buttons are used.
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });

  await page.getByTestId('step-button-0').focus();
  await page.keyboard.press('ArrowRight');
  // The step is awaited after every key, so that the next key starts from a known index.
  await untilStep(page, 1);
  assert.equal((await focused(page)).testId, 'step-button-1');
  await page.keyboard.press('End');
  await untilStep(page, 3);
  await page.getByTestId('register-action').getByText('Register', { exact: true }).waitFor();
  await page.keyboard.press('ArrowRight');
  await untilStep(page, 0); // wraps around
  await page.keyboard.press('ArrowLeft');
  await untilStep(page, 3);
  await page.keyboard.press('Home');
  await untilStep(page, 0);

  // Space on a focused tab that is not the selected one selects it.
  await page.getByTestId('step-button-2').focus();
  await page.keyboard.press(' ');
  await untilStep(page, 2);
  // One tab of the list has tabIndex 0 and takes the Tab key; the others are reached by arrows.
  // Two zeros would mean two stops, none would leave the list out of reach.
  const stops = await page.$$eval(
    '[role="tab"]',
    (tabs) => tabs.filter((t) => t.tabIndex === 0).length,
  );
  assert.equal(stops, 1);
  await page.context().close();
});

test('steps out of sight are out of the Tab order', async () => {
  const page = await app.open(await app.newPage(), '/registerPage');
  await page.getByTestId('register-pager').waitFor();
  // The pages are the children of the pager's first child, in step order. On opening, step 0 alone
  // may be live; a Tab into another would move the focus out of sight.
  const inertPages = await page
    .getByTestId('register-pager')
    .evaluate((pager) => [...pager.firstElementChild.children].map((p) => p.inert));
  assert.deepEqual(inertPages, [false, true, true, true]);
  await page.context().close();
});

test('bottom bar: arrow keys go to the next tab, Space to the focused one', async () => {
  const page = await app.open(await app.newPage(), '/dashboard');
  await page.getByTestId('dashboard-calendar').waitFor();
  await page.getByRole('tab', { name: 'Dashboard' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.waitForURL((url) => url.pathname === '/schedule');
  // The focus must move along with the selected tab, or the ArrowLeft that follows would not start
  // from Schedule.
  assert.equal((await focused(page)).name, 'Schedule');
  await page.keyboard.press('ArrowLeft');
  await page.waitForURL((url) => url.pathname === '/dashboard');
  await page.getByRole('tab', { name: 'Setting' }).focus();
  await page.keyboard.press(' ');
  await page.waitForURL((url) => url.pathname === '/setting');
  assert.equal(
    await page.getByRole('tab', { name: 'Setting' }).getAttribute('aria-selected'),
    'true',
  );
  await page.context().close();
});

test('calendar: format and range by keyboard, through buttons that appear when focused', async () => {
  const page = await app.open(await app.newPage(), '/dashboard');
  await page.getByTestId('dashboard-calendar').waitFor();
  // Counts the rows of the calendar: the days of one week share a top edge, so the distinct tops
  // are the weeks shown. Seven days give 1, fourteen give 2, and a month gives at least 4.
  const weeks = () =>
    page.$$eval(
      '[data-testid^="calendar-day-"]',
      (days) => new Set(days.map((d) => d.getBoundingClientRect().top)).size,
    );
  assert.ok((await weeks()) >= 4);

  const week = page.getByRole('button', { name: 'Week', exact: true });
  const options = page.getByTestId('dashboard-calendar-options');
  // Shrunk, not removed: with display none the buttons would leave the Tab order and could never
  // be focused into view.
  assert.ok((await options.boundingBox()).width <= 1, 'hidden until focused');
  // Needs more than the default 20 presses as a limit, since other controls of the page may come
  // first.
  await tabTo(page, 'Week', 40);
  assert.ok((await options.boundingBox()).width > 100, 'shown while focused');
  await page.keyboard.press('Enter');
  assert.equal(await weeks(), 1);
  assert.equal(await week.getAttribute('aria-pressed'), 'true');
  // Goes back one button from Week to the one that shows two weeks, so this step depends on the
  // order of the buttons.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press(' ');
  assert.equal(await weeks(), 2);
  await page.getByRole('button', { name: 'Month', exact: true }).focus();
  await page.keyboard.press('Enter');
  assert.ok((await weeks()) >= 4);

  // A range: the button, then two days by keyboard; the list of the selected day empties.
  await page.getByTestId('calendar-day-2024-08-12').focus();
  // A day with appointments is chosen first, so that there are tiles whose disappearance can be
  // seen once the range takes over.
  await page.keyboard.press('Enter');
  await page.getByTestId('appointment-tile').first().waitFor();
  await page.getByRole('button', { name: 'Choose a range' }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('calendar-day-2024-08-13').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('calendar-day-2024-08-15').focus();
  await page.keyboard.press(' ');
  // The locator is resolved again while waiting, so this passes only when no tile is left, not
  // when just the first one goes.
  await page.getByTestId('appointment-tile').first().waitFor({ state: 'detached' });
  assert.equal(
    await page.getByTestId('calendar-day-2024-08-13').getAttribute('aria-pressed'),
    'true',
  );
  assert.equal(
    await page.getByTestId('calendar-day-2024-08-15').getAttribute('aria-pressed'),
    'true',
  );
  // The day chosen before the range must be let go, or it would still look selected beside the
  // range's two ends.
  assert.equal(
    await page.getByTestId('calendar-day-2024-08-12').getAttribute('aria-pressed'),
    'false',
  );
  await page.context().close();
});

test('a press outside the Info dialog closes it, as before it became modal', async () => {
  const page = await app.open(await app.newPage(), '/registerPage');
  const dialog = page.getByRole('dialog', { name: 'Info' });
  await dialog.waitFor();
  // A click at raw coordinates lands on whatever lies on top there, near the window's top left
  // corner. A click on an element of the page would wait for the covered element to become
  // reachable.
  await page.mouse.click(10, 10);
  await dialog.waitFor({ state: 'detached' });
  await page.context().close();
});
