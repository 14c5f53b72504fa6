/*
 * Checks that loading the controls adds their outlines to the shared icon table; absent names are
 * looked up first, because the require changes that table.
 */
import { iconPath } from './paperIconTable';

it('the first page has the message bars’ close icon alone; the controls bring the others', () => {
  expect(iconPath('close')).toMatch(/^M/);
  expect(iconPath('eye')).toBeUndefined();
  expect(iconPath('magnify')).toBeUndefined();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded as a page loads it
  require('./paperControls');
  expect(iconPath('eye')).toMatch(/^M/);
  expect(iconPath('magnify')).toMatch(/^M/);
  expect(iconPath('close')).toMatch(/^M/);
});
