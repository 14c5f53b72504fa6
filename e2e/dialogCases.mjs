// The app's dialogs and sheets as the browser tests reach them: for each dialog its page, the
// control that opens it and its name.
import { openInScheme } from './a11y.mjs';
import { wizardAt } from './wizard.mjs';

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
