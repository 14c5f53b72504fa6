// The text fields as a phone browser meets them: the keyboard each one asks for, the address box,
// the phone field's country, the focus rings, the terms box and the time dial under a mouse.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './harness.mjs';
import { openInScheme } from './a11y.mjs';
import { toStep, wizardAt } from './wizard.mjs';

const app = useApp();
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
const DESKTOP = { viewport: { width: 1280, height: 800 } };
/** A phone held in the hand, and a desktop window with a mouse and a keyboard. */
const WINDOWS = { phone: PHONE, desktop: DESKTOP };

/** What a phone's browser reads from an input to choose its keyboard and its action key. */
const keyboardOf = (locator) =>
  locator.evaluate((el) => ({
    type: el.type,
    inputmode: el.getAttribute('inputmode'),
    autocomplete: el.getAttribute('autocomplete'),
    enterkeyhint: el.getAttribute('enterkeyhint'),
  }));

const kb = (type, inputmode, autocomplete, enterkeyhint) => ({
  type,
  inputmode,
  autocomplete,
  enterkeyhint,
});

test('every text field asks for its keyboard, its autofill and its action key', async () => {
  const page = await app.newPage(PHONE);
  const seen = {};
  await app.open(page, '/login');
  seen['Name or Phone'] = await keyboardOf(page.getByLabel('Name or Phone'));
  seen['Enter your password'] = await keyboardOf(page.getByLabel('Enter your password'));
  await wizardAt(app, page);
  for (const name of ['Full Name', 'Email', 'Password', 'Phone Number', 'Address'])
    seen[name] = await keyboardOf(page.getByLabel(name, { exact: true }));
  await page.getByRole('button', { name: /^Country: / }).click();
  seen['Search country'] = await keyboardOf(page.getByLabel('Search country'));
  await app.open(page, '/message');
  seen.Search = await keyboardOf(page.getByTestId('message-search-input'));
  await app.open(page, '/message/conversation');
  seen['Type a message'] = await keyboardOf(page.getByLabel('Type a message'));

  assert.deepEqual(seen, {
    'Name or Phone': kb('text', 'email', 'username', 'next'),
    'Enter your password': kb('password', 'text', 'current-password', 'done'),
    'Full Name': kb('text', 'text', 'name', 'next'),
    Email: kb('text', 'email', 'email', 'next'),
    Password: kb('password', 'text', 'new-password', 'next'),
    'Phone Number': kb('text', 'tel', 'tel-national', 'next'),
    Address: kb('textarea', 'text', 'street-address', 'done'),
    'Search country': kb('text', 'search', 'off', 'search'),
    Search: kb('text', 'search', 'off', 'search'),
    'Type a message': kb('text', 'text', 'off', 'send'),
  });
  await page.context().close();
});

test('the action key moves on through each form: login to the password, the wizard field by field', async () => {
  const page = await app.newPage(PHONE);
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  await app.open(page, '/login');
  await page.getByLabel('Name or Phone').click();
  await page.keyboard.press('Enter');
  assert.equal(await focused(), 'Enter your password');
  await wizardAt(app, page);
  await page.getByLabel('Full Name', { exact: true }).click();
  const seen = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Enter');
    seen.push(await focused());
  }
  assert.deepEqual(seen, ['Email', 'Password', 'Phone Number', 'Address']);
  await page.context().close();
});

test('the address box: Enter ends input, the box grows to seven lines, then scrolls, its top line in view', async () => {
  for (const [name, window] of Object.entries(WINDOWS)) await addressBox(name, window);
});

async function addressBox(name, window) {
  const page = await app.newPage(window);
  await wizardAt(app, page);
  const address = page.getByLabel('Address', { exact: true });
  await address.click();
  const box = () =>
    address.evaluate((el) => {
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
      return {
        lines: Math.round(
          (el.clientHeight -
            parseFloat(getComputedStyle(el).paddingTop) -
            parseFloat(getComputedStyle(el).paddingBottom)) /
            lineHeight,
        ),
        scrolls: el.scrollHeight > el.clientHeight + 1,
        scrollTop: el.scrollTop,
        focused: el === document.activeElement,
      };
    });
  await page.keyboard.type('12 Lake Road');
  await page.keyboard.press('Enter');
  assert.equal(await address.inputValue(), '12 Lake Road', 'Enter adds no line');
  // The field lets go of the focus in a task after the key (the browser text field's own timer).
  await address
    .evaluate((el) => el !== document.activeElement || Promise.reject(new Error('focused')))
    .catch(() => page.waitForTimeout(500));
  assert.equal((await box()).focused, false, 'Enter ends input');

  // Each piece is one line wide; Shift+Enter is no line break either: the field holds one paragraph.
  const line = 'Flat 4, Lake Road';
  await address.fill(Array(3).fill(line).join(' '));
  const three = await box();
  assert.ok(three.lines >= 2 && three.lines <= 4, `${name}: three pieces in ${three.lines} lines`);
  assert.equal(three.scrolls, false, 'nothing hidden under three lines');
  // A pasted address may bring its own line breaks: ten lines here.
  await address.fill(Array(10).fill(line).join('\n'));
  const full = await box();
  assert.equal(full.lines, 7, `${name}: seven lines at most`);
  assert.equal(full.scrolls, true, 'then it scrolls');
  await address.fill('12 Lake Road');
  const one = await box();
  assert.equal(one.lines, 1, `${name}: back to one line`);
  assert.deepEqual(
    [one.scrolls, one.scrollTop],
    [false, 0],
    `${name}: the top line is not clipped`,
  );
  await page.context().close();
}

test('the terms box answers Space as well as Enter', async () => {
  const page = await app.newPage(DESKTOP);
  await wizardAt(app, page);
  await toStep(page, 3);
  const box = page.getByRole('checkbox', { name: 'I agree to the terms & conditions' });
  await box.focus();
  await page.keyboard.press(' ');
  assert.equal(await box.getAttribute('aria-checked'), 'true', 'Space ticks');
  await page.keyboard.press('Enter');
  assert.equal(await box.getAttribute('aria-checked'), 'false', 'Enter unticks');
  await page.keyboard.press(' ');
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  // Space did not scroll the page or move the pages.
  assert.equal(await page.getByTestId('terms-step').isVisible(), true);
  await page.context().close();
});

test('a pasted international number picks its country and keeps the national number; typed digits do not', async () => {
  const page = await app.newPage(PHONE);
  await wizardAt(app, page);
  const phone = page.getByLabel('Phone Number', { exact: true });
  const country = page.getByRole('button', { name: /^Country: / });
  const paste = (text) =>
    phone.evaluate((el, text) => {
      el.focus();
      const data = new DataTransfer();
      data.setData('text/plain', text);
      el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
      // What the browser then does with a paste: insert the text at the caret.
      document.execCommand('insertText', false, text);
    }, text);

  await paste('+1 (555) 123-4567');
  assert.equal(await phone.inputValue(), '5551234567');
  assert.match(
    await country.getAttribute('aria-label'),
    /^Country: United States of America \+1\./,
  );
  assert.equal(await page.getByText('Invalid Mobile Number').count(), 0);

  await phone.fill('');
  await paste('+880 1712-345678');
  assert.equal(await phone.inputValue(), '1712345678');
  assert.match(await country.getAttribute('aria-label'), /^Country: Bangladesh \+880\./);

  // Typed, a plus and its digits are national digits under the country shown.
  await phone.fill('');
  await phone.pressSequentially('+1555');
  assert.equal(await phone.inputValue(), '1555');
  assert.match(await country.getAttribute('aria-label'), /^Country: Bangladesh \+880\./);
  await page.context().close();
});

test('the country selector: always shown, before the number in the Tab order, at least 24 px, never under the label', async () => {
  for (const [name, window] of Object.entries(WINDOWS)) await countrySelector(name, window);
});

async function countrySelector(name, window) {
  const page = await app.newPage(window);
  await wizardAt(app, page);
  const country = page.getByRole('button', { name: /^Country: / });
  const phone = page.getByLabel('Phone Number', { exact: true });
  /**
   * How the selector shows: its size, its opacity, its text, whether its centre and each of its
   * corners (2 px in) show the selector itself rather than something drawn over it, and whether
   * the label (which lets presses through, so the points cannot see it) lies clear of it.
   */
  const seen = () =>
    country.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const label = document.querySelector('[data-testid="register-phone-label"]');
      const l = label.getBoundingClientRect();
      const apart =
        l.right <= r.left || l.left >= r.right || l.bottom <= r.top || l.top >= r.bottom;
      const points = [
        [r.x + r.width / 2, r.y + r.height / 2],
        [r.left + 2, r.top + 2],
        [r.right - 2, r.top + 2],
        [r.left + 2, r.bottom - 2],
        [r.right - 2, r.bottom - 2],
      ];
      let opacity = 1;
      for (let e = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      return {
        width: r.width,
        height: r.height,
        onTop: apart && points.every(([x, y]) => el.contains(document.elementFromPoint(x, y))),
        opacity,
        text: el.innerText.replace(/\s+/g, ' ').trim(),
      };
    });
  const visible = async (when) => {
    const look = await seen();
    assert.deepEqual([look.opacity, look.onTop], [1, true], `${name}: ${when}`);
    return look;
  };

  const idle = await visible('shown while the field is empty and unfocused');
  assert.match(idle.text, /\+880 ▾$/);
  assert.ok(idle.width >= 24 && idle.height >= 24, `${name}: ${idle.width} × ${idle.height}`);

  await page.getByLabel('Password', { exact: true }).focus();
  await page.keyboard.press('Tab');
  assert.equal(
    await country.evaluate((el) => el === document.activeElement),
    true,
    'country first',
  );
  await visible('focused, not under the label');
  await page.keyboard.press('Tab');
  assert.equal(
    await phone.evaluate((el) => el === document.activeElement),
    true,
    'then the number',
  );
  await visible('while the number is typed, with the label floated');
  await page.keyboard.type('1712');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await country.evaluate((el) => el === document.activeElement), true);
  await visible('focused with a number under the floated label');
  // Enter opens the list, as a press does.
  await page.keyboard.press('Enter');
  await page.getByLabel('Search country').waitFor();
  await page.context().close();
}

test('dark theme: the phone outline and the step borders take the foreground, not black', async () => {
  for (const window of Object.values(WINDOWS)) await darkBorders(window);
});

async function darkBorders(window) {
  const page = await app.newPage(window);
  await wizardAt(app, page, 'dark');
  const page_ = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const borders = await page.evaluate(() => {
    const colour = (el) => getComputedStyle(el).borderTopColor;
    const phone = document.querySelector('[data-testid="register-phone-box"]');
    return {
      phone: phone && colour(phone),
      steps: [0, 1, 2].map((i) =>
        colour(document.querySelector(`[data-testid="step-button-${i}"]`)),
      ),
    };
  });
  assert.equal(page_, 'rgb(2, 2, 2)');
  assert.deepEqual(borders, {
    phone: 'rgb(255, 255, 255)',
    // The selected one at full strength, the others at half, as in the light theme.
    steps: ['rgb(255, 255, 255)', 'rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 0.5)'],
  });
  await page.context().close();
}

test('a focused field shows one ring in its own shape, in both themes', async () => {
  for (const scheme of ['light', 'dark']) {
    const page = await app.newPage(DESKTOP);
    /** The focused input's rings: its own outline, and the nearest ring around it. */
    const rings = () =>
      page.evaluate(() => {
        const input = document.activeElement;
        const own = getComputedStyle(input).outlineStyle;
        for (let el = input.parentElement; el; el = el.parentElement) {
          const style = getComputedStyle(el);
          if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0)
            return {
              own,
              ring: el.dataset.testid ?? el.tagName,
              radius: style.borderTopLeftRadius,
              colour: style.outlineColor,
            };
        }
        return { own, ring: null };
      });
    const fg = scheme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)';
    const seen = {};
    await openInScheme(app, page, '/message', scheme);
    await page.getByTestId('message-search-input').click();
    seen.search = await rings();
    await app.open(page, '/message/conversation');
    await page.getByLabel('Type a message').click();
    seen.composer = await rings();
    await wizardAt(app, page, 'light');
    await page.getByRole('button', { name: /^Country: / }).click();
    await page.getByLabel('Search country').click();
    seen.country = await rings();
    await page.keyboard.press('Escape');
    await page.getByLabel('Phone Number', { exact: true }).click();
    seen.phone = await rings();
    assert.deepEqual(
      seen,
      {
        search: {
          own: 'none',
          ring: 'message-search-field',
          radius: seen.search.radius,
          colour: fg,
        },
        composer: { own: 'none', ring: 'message-composer-field', radius: '8px', colour: fg },
        country: { own: 'none', ring: 'country-search-box', radius: '12px', colour: fg },
        phone: { own: 'none', ring: 'register-phone-box', radius: '4px', colour: fg },
      },
      scheme,
    );
    assert.notEqual(seen.search.radius, '0px', 'the search ring follows its rounded corners');
    await page.context().close();
  }
});

test('with the mouse, dragging "From" 30 minutes before "To" lights "From" and moves it', async () => {
  // A phone-wide window, so that a size scaled with the width would show.
  const page = await app.newPage({ viewport: { width: 390, height: 844 } });
  await wizardAt(app, page);
  await toStep(page, 2);
  await page.getByTestId('preferred-time-box').click();
  await page.getByTestId('time-range-dialog').waitFor();
  const from = page.getByRole('slider', { name: 'From' });
  // Bring "From" up to 11:30 by keyboard: the handles are then 30 minutes apart.
  await from.focus();
  for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowRight');
  await from.blur();
  assert.equal(await page.getByTestId('time-range-start').innerText(), '11:30 AM');

  const colourOf = (id) => page.getByTestId(id).evaluate((el) => getComputedStyle(el).color);
  const centreOf = async (locator) => {
    const b = await locator.boundingBox();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  const dial = await centreOf(page.getByTestId('time-range-dial'));
  const start = await centreOf(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const lit = { start: await colourOf('time-range-start'), end: await colourOf('time-range-end') };
  // Anticlockwise, towards 10 am.
  const r = Math.hypot(start.x - dial.x, start.y - dial.y);
  const a0 = Math.atan2(start.y - dial.y, start.x - dial.x);
  for (let k = 1; k <= 6; k++) {
    const a = a0 - (k * 3 * Math.PI) / 180;
    await page.mouse.move(dial.x + r * Math.cos(a), dial.y + r * Math.sin(a));
  }
  const during = {
    start: await colourOf('time-range-start'),
    end: await colourOf('time-range-end'),
  };
  await page.mouse.up();
  assert.deepEqual(lit, { start: 'rgb(2, 2, 2)', end: 'rgb(136, 136, 136)' }, '"From" is lit');
  assert.deepEqual(during, lit, 'the highlight stays on "From"');
  assert.equal(
    await page.getByTestId('time-range-start').evaluate((el) => getComputedStyle(el).color),
    lit.start,
  );
  assert.equal(await page.getByTestId('time-range-end').innerText(), '12:00 PM', '"To" stays');
  assert.notEqual(
    await page.getByTestId('time-range-start').innerText(),
    '11:30 AM',
    '"From" moved',
  );
  const time = await page.getByTestId('time-range-start').evaluate((el) => ({
    fontSize: getComputedStyle(el).fontSize,
    face: getComputedStyle(el).fontFamily,
  }));
  // Size 28 as given, not scaled with the window, in the bold face.
  assert.equal(time.fontSize, '28px');
  assert.match(time.face, /700/);
  await page.context().close();
});
