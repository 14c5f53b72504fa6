// Smaller things a person notices: browser gestures inside the app, the identity field's keyboard,
// the next-client card's line of texts, the plain button's box and reduced motion.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { untilStill, useApp } from './harness.mjs';
import { toStep, wizardAt } from './wizard.mjs';

const app = useApp();

test('sideways drags in the pager, and overscroll anywhere, never turn into browser navigation', async () => {
  const page = await app.open(await app.newPage(), '/registerPage');
  const pager = page.getByTestId('register-pager');
  await pager.waitFor();
  const styles = await pager.evaluate((el) => ({
    pager: getComputedStyle(el).touchAction,
    pagerOverscroll: getComputedStyle(el).overscrollBehaviorX,
    html: getComputedStyle(document.documentElement).overscrollBehaviorX,
    body: getComputedStyle(document.body).overscrollBehaviorX,
  }));
  assert.deepEqual(styles, {
    pager: 'pan-y',
    pagerOverscroll: 'none',
    html: 'none',
    body: 'none',
  });
  await page.context().close();
});

test('the identity field asks for the e-mail keyboard, keeps the text as typed and suggests nothing', async () => {
  const page = await app.open(await app.newPage(), '/login');
  const identity = page.getByLabel('Name or Phone');
  const attributes = await identity.evaluate((input) => ({
    type: input.type,
    inputMode: input.getAttribute('inputmode'),
    autocomplete: input.getAttribute('autocomplete'),
    autocorrect: input.getAttribute('autocorrect'),
    spellcheck: input.getAttribute('spellcheck'),
    autocapitalize: input.getAttribute('autocapitalize'),
  }));
  assert.deepEqual(attributes, {
    type: 'text',
    inputMode: 'email',
    autocomplete: 'username',
    autocorrect: 'off',
    spellcheck: 'false',
    autocapitalize: 'none',
  });
  await identity.fill(' a@b.co ');
  assert.equal(await identity.inputValue(), ' a@b.co ');
  // The rule sees the leading space, as the field holds it.
  await page.getByLabel('Enter your password').fill('x');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Please enter a valid email').waitFor();
  assert.equal(
    await page.getByLabel('Enter your password').getAttribute('autocomplete'),
    'current-password',
  );
  await page.context().close();
});

test('the next-client card shows its three texts on one line', async () => {
  const page = await app.open(await app.newPage(), '/dashboard');
  const tops = [];
  for (const text of ['Talmo V.', 'Mon, Aug 12', '1 PM']) {
    tops.push((await page.getByText(text, { exact: true }).first().boundingBox()).y);
  }
  assert.deepEqual(tops, [tops[0], tops[0], tops[0]], tops.join());
  await page.context().close();
});

test('"Forgot password?" is its label plus 16 by 12 of inner spacing, flush with the right edge', async () => {
  const page = await app.open(await app.newPage(), '/login');
  const button = await page.getByRole('button', { name: 'Forgot password?' }).boundingBox();
  const label = await page.getByText('Forgot password?', { exact: true }).boundingBox();
  const column = await page.getByRole('button', { name: 'Login', exact: true }).boundingBox();
  const near = (a, b) => Math.abs(a - b) < 0.5;
  assert.ok(near(button.x + button.width, column.x + column.width), 'flush right');
  assert.ok(near(column.x + column.width - (label.x + label.width), 16), 'label 16 from the edge');
  assert.ok(near(button.height, label.height + 24), `height ${button.height}`);
  await page.context().close();
});

test('reduced motion: the welcome block, the logo, the pages and the rows simply appear', async () => {
  const page = await app.newPage({ reducedMotion: 'reduce' });
  await app.open(page, '/');
  const content = page.getByTestId('welcome-content');
  await content.waitFor();
  const look = () =>
    content.evaluate((el) => ({
      opacity: getComputedStyle(el).opacity,
      // No offset: no transform at all, or the identity.
      transform: getComputedStyle(el).transform.replace('matrix(1, 0, 0, 1, 0, 0)', 'none'),
    }));
  assert.deepEqual(await look(), { opacity: '1', transform: 'none' });
  // No CSS entrance either, not even in the markup that is there before the scripts.
  assert.equal(await page.evaluate(() => document.getAnimations().length), 0);
  // No exit slide either: the block is looked at on every frame from the press until the login
  // screen has settled.
  await content.evaluate((el) => {
    window.__looks = new Set();
    const record = () => {
      if (!el.isConnected) return;
      const style = getComputedStyle(el);
      const transform = style.transform.replace('matrix(1, 0, 0, 1, 0, 0)', 'none');
      window.__looks.add(`opacity ${style.opacity}, transform ${transform}`);
      requestAnimationFrame(record);
    };
    record();
  });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/login');
  await page.getByTestId('login-logo').waitFor();
  await untilStill(page);
  assert.deepEqual(await page.evaluate(() => [...window.__looks]), ['opacity 1, transform none']);
  assert.equal(
    await page.getByTestId('login-logo').evaluate((el) => getComputedStyle(el).opacity),
    '1',
  );

  await wizardAt(app, page);
  // The page is there at once: the selection does not travel over the steps between.
  await page.evaluate(() => {
    window.__selected = [];
    new MutationObserver((records) => {
      for (const { target } of records)
        if (target.getAttribute('aria-selected') === 'true')
          window.__selected.push(target.dataset.testid);
    }).observe(document.body, { subtree: true, attributeFilter: ['aria-selected'] });
  });
  await toStep(page, 3);
  assert.deepEqual(await page.evaluate(() => window.__selected), ['step-button-3']);

  await app.open(page, '/schedule');
  const row = page.getByTestId('schedule-sample-row').first();
  await row.waitFor();
  const animated = await row.evaluate((el) => {
    for (let node = el; node; node = node.parentElement) {
      if (getComputedStyle(node).animationName !== 'none') return true;
    }
    return false;
  });
  assert.equal(animated, false);
  await page.context().close();
});
