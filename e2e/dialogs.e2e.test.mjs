// Every dialog and sheet of the app, open, in both themes: axe finds nothing severe, and each is a
// modal (named dialog, focus inside and kept there, the page behind inert, Escape closes and gives
// the focus back to the control that opened it). Their stacking, the browser's back and the desktop
// column are in dialogStack.e2e.test.mjs; the Info dialog's modal behaviour, the page behind
// included, is in keyboard.e2e.test.mjs.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { untilStill, useApp } from './harness.mjs';
import { focused, severeFindings } from './a11y.mjs';
import { dialogCases } from './dialogCases.mjs';
import { wizardAt } from './wizard.mjs';

const app = useApp();
const DIALOGS = dialogCases(app);

/**
 * What a keyboard or a screen reader still reaches outside the open dialog: controls that take
 * focus, and the page's texts, unless they sit in an inert or hidden branch.
 */
function reachableBehind(page) {
  return page.evaluate(() => {
    const dialog = document.querySelector('[role="dialog"]');
    const hidden = (el) => el.closest('[inert], [aria-hidden="true"]');
    const controls = [
      ...document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]'),
    ].filter((el) => el.tabIndex >= 0 && el.checkVisibility() && !dialog.contains(el));
    const texts = [...document.querySelectorAll('h1, [role="heading"], [dir="auto"]')].filter(
      (el) => el.innerText?.trim() && el.checkVisibility() && !dialog.contains(el),
    );
    return [...controls, ...texts]
      .filter((el) => !hidden(el))
      .map(
        (el) => el.getAttribute('aria-label') || el.innerText?.trim().slice(0, 40) || el.tagName,
      );
  });
}

/** The wizard's pages, each checked while it is the one in view. */
test('every step of the wizard: no severe axe finding, light and dark', async () => {
  for (const scheme of ['light', 'dark']) {
    const page = await app.newPage();
    for (const step of [0, 1, 2, 3]) {
      if (step === 0) await wizardAt(app, page, scheme, 0);
      else {
        await page.getByTestId(`step-button-${step}`).click();
        await untilStill(page);
      }
      assert.deepEqual(await severeFindings(page), [], `${scheme} step ${step}`);
    }
    await page.context().close();
  }
});

for (const dialog of DIALOGS) {
  test(`"${dialog.name}" is a real modal with no severe axe finding, light and dark`, async () => {
    for (const scheme of ['light', 'dark']) {
      const page = await app.newPage();
      await dialog.reach(page, scheme);
      const opener = dialog.opener(page);
      const inertBefore = await page.locator('[inert]').count();
      await opener.click();
      const modal = page.getByRole('dialog', { name: dialog.name });
      await modal.waitFor();
      assert.equal(await modal.getAttribute('aria-modal'), 'true');
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
      await untilStill(page);
      assert.deepEqual(await severeFindings(page), [], `${scheme} ${dialog.name}`);
      assert.deepEqual(await reachableBehind(page), [], `${dialog.name}: the page behind`);
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
        assert.equal((await focused(page))?.inDialog, true, `${dialog.name}: focus kept (${i})`);
      }
      await page.keyboard.press('Escape');
      await modal.waitFor({ state: 'detached' });
      assert.equal(
        await opener.evaluate((el) => el.contains(document.activeElement)),
        true,
        `${dialog.name}: focus back on its opener`,
      );
      assert.equal(
        await page.locator('[inert]').count(),
        inertBefore,
        `${dialog.name}: inert after`,
      );
      assert.deepEqual(page.errors, []);
      await page.context().close();
    }
  });
}
