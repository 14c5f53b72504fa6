/*
 * Renders the deletion screen with the app's providers and drives it as a user would: choosing a
 * reason, opening the dialog, then leaving it. The helpers read state back from what is drawn,
 * through roles, texts and test ids, so the tests depend on the visible result and not on the
 * component's state. Navigation is mocked, which lets the tests check that no answer navigates.
 * Opening and closing the dialog are each followed by 500 ms of fake time before the result is
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { back, goNamed, go, pushNamed } from '@/core/navigation/routes';
import { ThemeModeKind, ToggleThemeEvent } from '@/core/theme/themeMode';
import { freshAppForEachTest } from '@test/freshApp';
import { renderWithApp } from '@test/renderWithApp';
import { DeleteAccountScreen } from './DeleteAccountScreen';

// Jest hoists this call above the imports, so the factory may not use imported names and loads the
// mock through requireActual itself.
jest.mock('@/core/navigation/routes', () =>
  jest.requireActual<typeof import('@test/routesMock')>('@test/routesMock').routesMock(),
);

/**
 * Repeats the texts instead of deriving them from deletionReasons, so a changed wording or order
 * fails the first test.
 */
const REASONS = [
  'No longer using the service/platform',
  'Found a better alternative',
  'Privacy concerns',
  'Too many emails/notifications',
  'Difficulty navigating the platform',
  'Account security concerns',
  'Personal reasons',
  'Other',
];

const radios = () => within(screen.getByTestId('reason-radiogroup')).getAllByRole('radio');
/**
 * Returns a list and not a single label, so comparing it with a one-element array also proves that
 * no second radio is checked.
 */
const chosen = () =>
  screen
    .getAllByRole('radio', { checked: true })
    .map((r) => within(r).getByText(/./).props.children);
/**
 * Uses the query form, which gives null for a missing title where the get form would throw, so a
 * closed dialog can be asserted too.
 */
const dialogOpen = () => screen.queryByText('Delete Your Account?') !== null;

/**
 * Needs fake timers. The check at the end stops a test here if the dialog never opened, before it
 * goes on to press an answer.
 */
function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
  act(() => jest.advanceTimersByTime(500));
  expect(dialogOpen()).toBe(true);
}

// Without fake timers the advanceTimersByTime calls below would have no clock to move.
freshAppForEachTest({ fakeTimers: true });

test('the eight reasons in key order, "Other" chosen; a tap chooses, a second tap keeps it', () => {
  renderWithApp(<DeleteAccountScreen />);
  expect(screen.getByText('Account Deletion')).toBeTruthy();
  expect(screen.getByText('Select a reason')).toBeTruthy();
  expect(radios().map((r) => within(r).getByText(/./).props.children)).toEqual(REASONS);
  expect(chosen()).toEqual(['Other']);

  fireEvent.press(screen.getByRole('radio', { name: 'Privacy concerns' }));
  expect(chosen()).toEqual(['Privacy concerns']);
  fireEvent.press(screen.getByRole('radio', { name: 'Privacy concerns' }));
  expect(chosen()).toEqual(['Privacy concerns']);
  // Only the chosen row is a tab stop of the group.
  expect(radios().map((r) => r.props.tabIndex)).toEqual([-1, -1, 0, -1, -1, -1, -1, -1]);
});

test('every visit starts with "Other" chosen', () => {
  const first = renderWithApp(<DeleteAccountScreen />);
  fireEvent.press(screen.getByRole('radio', { name: 'Personal reasons' }));
  expect(chosen()).toEqual(['Personal reasons']);
  // The choice is component state, so only a real unmount followed by a new render counts as a
  // second visit.
  first.unmount();
  renderWithApp(<DeleteAccountScreen />);
  expect(chosen()).toEqual(['Other']);
});

test('the dialog shows its texts with the trailing spaces of both answers', () => {
  renderWithApp(<DeleteAccountScreen />);
  expect(dialogOpen()).toBe(false);
  openDialog();
  expect(screen.getByText(/^This will completely erase/, { exact: false }).props.children).toBe(
    'This will completely erase all your data. You won’t be able to recover your account once it has been deleted',
  );
  // The default normalizer trims and collapses white space, which would hide the twenty trailing
  // spaces; the identity function keeps them in the comparison.
  expect(screen.getByTestId('delete-confirm')).toHaveTextContent(
    `Confirm & Delete${' '.repeat(20)}`,
    { exact: true, normalizer: (text: string) => text },
  );
  expect(screen.getByTestId('delete-cancel')).toHaveTextContent(`Cancel & Keep${' '.repeat(20)}`, {
    exact: true,
    normalizer: (text: string) => text,
  });
});

// Each case is a name for the title and a function that closes the dialog. The lookups sit inside
// the functions because the elements exist only once the test has opened the dialog.
test.each([
  ['"Confirm & Delete"', () => fireEvent.press(screen.getByTestId('delete-confirm'))],
  ['"Cancel & Keep"', () => fireEvent.press(screen.getByTestId('delete-cancel'))],
  [
    'the backdrop',
    () =>
      fireEvent.press(
        // A pointer shortcut only, out of the screen reader's view.
        screen.getByTestId('delete-confirmation-backdrop', { includeHiddenElements: true }),
      ),
  ],
  [
    'the screen reader’s escape',
    () => fireEvent(screen.getByTestId('delete-confirmation'), 'accessibilityEscape'),
  ],
])('%s closes the dialog and leaves the screen as it was', (_, close) => {
  const { themeHolder } = renderWithApp(<DeleteAccountScreen />);
  // Picks a reason other than the initial "Other", so a selection reset by closing would be
  // noticed.
  fireEvent.press(screen.getByRole('radio', { name: 'Found a better alternative' }));
  // Taken before the dialog opens, since the whole tree must serialize to the same string once it
  // has closed again.
  const before = JSON.stringify(screen.toJSON());
  openDialog();
  act(() => close());
  act(() => jest.advanceTimersByTime(500));
  expect(dialogOpen()).toBe(false);
  expect(chosen()).toEqual(['Found a better alternative']);
  expect(JSON.stringify(screen.toJSON())).toBe(before);
  for (const verb of [go, goNamed, pushNamed, back]) expect(verb).not.toHaveBeenCalled();
  expect(themeHolder().state.mode).toBe(ThemeModeKind.light);
});

test('the chooser stands on the grouped background: light grey, black in the dark theme', () => {
  const { themeHolder } = renderWithApp(<DeleteAccountScreen />);
  expect(screen.getByTestId('reason-chooser')).toHaveStyle({ backgroundColor: '#f2f2f7' });
  // The screen stays mounted while the theme changes, so this also shows that the chooser restyles
  // itself in place.
  act(() => themeHolder().add(new ToggleThemeEvent()));
  expect(screen.getByTestId('reason-chooser')).toHaveStyle({ backgroundColor: '#000000' });
});
