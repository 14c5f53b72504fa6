// The app's dialogs and sheets as the browser tests reach them: the wizard at a step, and for each
// dialog its page, the control that opens it and its name.
import { untilStill } from './harness.mjs';
import { openInScheme } from './a11y.mjs';

/** The registration wizard at `step`, its Info dialog closed. */
export async function wizardAt(app, page, scheme, step) {
  await openInScheme(app, page, '/registerPage', scheme);
  const info = page.getByRole('dialog', { name: 'Info' });
  await info.waitFor();
  await page.keyboard.press('Escape');
  await info.waitFor({ state: 'detached' });
  if (step > 0) {
    await page.getByTestId(`step-button-${step}`).click();
    await untilStill(page);
  }
}

/** How each dialog's page is reached, the control that opens it, and the dialog's name. */
export const dialogCases = (app) => [
  {
    name: 'Choose a country',
    reach: (page, scheme) => wizardAt(app, page, scheme, 0),
    opener: (page) => page.getByRole('button', { name: /Change country/ }),
  },
  {
    name: 'Preferred time',
    reach: (page, scheme) => wizardAt(app, page, scheme, 2),
    opener: (page) => page.getByTestId('preferred-time-box'),
  },
  {
    name: 'Select availability from the list',
    reach: (page, scheme) => wizardAt(app, page, scheme, 2),
    opener: (page) => page.getByRole('combobox', { name: 'Availability' }),
  },
  {
    name: 'Delete Your Account?',
    reach: (page, scheme) => openInScheme(app, page, '/setting/delete-account', scheme),
    opener: (page) => page.getByRole('button', { name: 'Delete Account' }),
  },
  {
    name: 'Select Image Source',
    reach: (page, scheme) => wizardAt(app, page, scheme, 1),
    opener: (page) => page.getByRole('button', { name: 'Upload Profile Image' }),
  },
];
