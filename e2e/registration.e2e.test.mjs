import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { useApp } from './harness.mjs';
import { nextStep, toStep, wizardAt } from './wizard.mjs';

const app = useApp();

/** A small valid PNG, made here so that no picture file is needed. */
function png(size = 8) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0x80)]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array(size).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Chooses a file in the browser's chooser, opened from the picture step's source sheet. */
async function chooseFile(page, source, file) {
  await page.getByRole('button', { name: 'Upload Profile Image' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(source, { exact: true }).click();
  const opened = await chooser;
  const capture = await opened.element().getAttribute('capture');
  await opened.setFiles(file);
  return capture;
}

const sheetTitle = (page) => page.getByText('Select Image Source', { exact: true });
const missingBar = (page) => page.getByTestId('register-missing');
const dialogTime = (page, handle) => page.getByTestId(`time-range-${handle}`).innerText();

test('a complete registration in the browser reaches the dashboard; one item missing is named alone', async () => {
  const page = await app.newPage();
  await wizardAt(app, page);

  await page.getByLabel('Full Name').fill('Rafi Ahmed');
  await page.getByLabel('Email').fill('rafi@shop.co');
  await page.getByLabel('Password').fill('secret1');
  await page.getByLabel('Phone Number', { exact: true }).fill('1712345678');
  await page.getByLabel('Address').fill('12 Lake Road');
  assert.equal(await page.getByText('Invalid Mobile Number').count(), 0);
  await nextStep(page);

  // A file that is not a picture is refused, and the sheet stays for another choice.
  await chooseFile(page, 'Gallery', {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('hi'),
  });
  await page.getByText('The picture could not be read.').waitFor();
  await sheetTitle(page).waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  await sheetTitle(page).waitFor({ state: 'detached' });
  await chooseFile(page, 'Gallery', { name: 'me.png', mimeType: 'image/png', buffer: png() });
  await page.getByTestId('profile-picture-preview').waitFor();
  await sheetTitle(page).waitFor({ state: 'detached' });
  await nextStep(page);

  // The dial: drag the end handle a quarter turn on, from noon towards 6 pm.
  await page.getByTestId('preferred-time-box').click();
  const dial = await page.getByTestId('time-range-dial').boundingBox();
  const end = await page.getByTestId('time-range-handle-end').boundingBox();
  const cx = dial.x + dial.width / 2;
  const cy = dial.y + dial.height / 2;
  const r = cy - (end.y + end.height / 2);
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2);
  await page.mouse.down();
  for (let deg = 270; deg <= 360; deg += 6) {
    const rad = (deg * Math.PI) / 180;
    await page.mouse.move(cx + r * Math.cos(rad), cy + r * Math.sin(rad));
  }
  await page.mouse.up();
  assert.equal(await dialogTime(page, 'end'), '6:00 PM');
  assert.equal(await dialogTime(page, 'start'), '9:00 AM');
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('time-range-dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('preferred-time-text').innerText(), '9:00 AM - 6:00 PM');

  await page.getByTestId('availability').click();
  await page.getByText('Select availability from the list').waitFor();
  await page.getByText('Shave', { exact: true }).click();
  await page.getByText('Facial', { exact: true }).click();
  await page.keyboard.press('Escape');
  await page.getByText('Select availability from the list').waitFor({ state: 'detached' });
  await nextStep(page);

  // Everything but the box: the bar names that item alone.
  await page.getByTestId('register-action').getByText('Register', { exact: true }).click();
  await missingBar(page).waitFor();
  const text = await missingBar(page).evaluate((el) => el.innerText);
  assert.equal(
    text.replace(/\s+/g, ' ').trim(),
    'The following fields are required: Agree to Terms & Conditions',
  );

  // Chosen services and the picture are still shown after moving away and back.
  await toStep(page, 2);
  assert.equal(await page.getByText('Facial', { exact: true }).count(), 1);
  await toStep(page, 3);

  await page.getByRole('checkbox', { name: 'I agree to the terms & conditions' }).click();
  await page.getByTestId('register-action').getByText('Register', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard');
  await page.getByTestId('workspace-shell').waitFor();
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('"Camera" asks the browser for the rear camera; cancelling the chooser keeps the sheet', async () => {
  const page = await app.newPage();
  await wizardAt(app, page);
  await toStep(page, 1);
  await page.getByRole('button', { name: 'Upload Profile Image' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Camera', { exact: true }).click();
  const opened = await chooser;
  assert.equal(await opened.element().getAttribute('capture'), 'environment');
  assert.match(await opened.element().getAttribute('accept'), /image\/\*/);
  // The chooser's own cancel, as the browser reports it.
  await opened.element().dispatchEvent('cancel');
  await sheetTitle(page).waitFor();
  assert.equal(await page.getByTestId('profile-picture-preview').count(), 0);
  await page.context().close();
});

test('the dial is driven by the keyboard: 5-minute steps, and the 30-minute minimum pushes the other handle', async () => {
  const page = await app.newPage();
  await wizardAt(app, page);
  await toStep(page, 2);
  await page.getByTestId('preferred-time-box').click();
  await page.getByTestId('time-range-dialog').waitFor();

  const start = page.getByRole('slider', { name: 'From' });
  await start.focus();
  for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowRight');
  assert.equal(await dialogTime(page, 'start'), '9:30 AM');
  assert.equal(await start.getAttribute('aria-valuetext'), '9:30 AM');
  // Up to 11:40, within 30 minutes of noon: the end moves along.
  for (let i = 0; i < 26; i++) await page.keyboard.press('ArrowUp');
  assert.equal(await dialogTime(page, 'start'), '11:40 AM');
  assert.equal(await dialogTime(page, 'end'), '12:10 PM');

  await page.keyboard.press('Tab');
  const end = page.getByRole('slider', { name: 'To' });
  assert.equal(await end.evaluate((el) => el === document.activeElement), true);
  await page.keyboard.press('ArrowDown');
  assert.equal(await dialogTime(page, 'start'), '11:35 AM');
  assert.equal(await dialogTime(page, 'end'), '12:05 PM');

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  assert.equal(await page.getByTestId('preferred-time-text').innerText(), '11:35 AM - 12:05 PM');

  // "Cancel" leaves the stored text as it was.
  await page.getByTestId('preferred-time-box').click();
  await start.focus();
  await page.keyboard.press('ArrowLeft');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByTestId('time-range-dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('preferred-time-text').innerText(), '11:35 AM - 12:05 PM');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
