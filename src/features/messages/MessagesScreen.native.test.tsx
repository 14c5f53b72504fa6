import '@test/mockListLayout';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { goNamed } from '@/core/navigation/routes';
import { ContactRow } from '@/core/ui/ContactRow';
import { ThemeModeKind, ToggleThemeEvent } from '@/core/theme/themeMode';
import { renderWithApp, startTestApp } from '@test/renderWithApp';
import { scrollListThrough } from '@test/scrollList';
import { MessagesScreen } from './MessagesScreen';

jest.mock('@/core/navigation/routes', () => ({
  goNamed: jest.fn(),
  go: jest.fn(),
  back: jest.fn(),
}));

const navigate = jest.mocked(goNamed);

/** The positions of the rows built at the moment (the list's rows are 100 high in tests). */
const builtRows = () =>
  screen.UNSAFE_getAllByType(ContactRow).map((row) => row.props.playKey as number);

/** Scrolls the list to `y` in steps of a few rows; returns every position built on the way. */
function scrollThrough(to: number): Set<number> {
  const seen = new Set(builtRows());
  scrollListThrough('message-threads', to, () => builtRows().forEach((row) => seen.add(row)));
  return seen;
}

beforeEach(async () => {
  navigate.mockClear();
  await startTestApp();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

test('the top area holds "Messages" over the search strip in `surface`, dark after a theme switch', () => {
  const view = renderWithApp(<MessagesScreen />);
  expect(screen.getByRole('heading', { name: 'Messages' })).toBeTruthy();
  const strip = screen.getByTestId('message-search-strip');
  expect(strip).toHaveStyle({ height: 70, backgroundColor: '#f5f3f4', paddingHorizontal: 20 });
  expect(strip.parent?.parent).toHaveStyle({ height: 120 });
  expect(screen.getByPlaceholderText('Search')).toBeTruthy();

  act(() => view.themeHolder().add(new ToggleThemeEvent()));
  expect(view.themeHolder().state.mode).toBe(ThemeModeKind.dark);
  expect(screen.getByTestId('message-search-strip')).toHaveStyle({ backgroundColor: '#171717' });
});

test('rows are built as they come into view: exactly positions 0 to 99, never all at once', () => {
  renderWithApp(<MessagesScreen />);
  const first = builtRows();
  expect(first[0]).toBe(0);
  expect(first.length).toBeLessThan(30);
  const seen = scrollThrough(100 * 100);
  expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 100 }, (_, i) => i));
  expect(builtRows()).toContain(99);
  expect(builtRows().length).toBeLessThan(30);
});

test('typing a search changes no row; the clear icon is there only while there is text', () => {
  renderWithApp(<MessagesScreen />);
  const before = builtRows();
  const field = screen.getByPlaceholderText('Search');
  expect(screen.queryByLabelText('Clear search')).toBeNull();

  fireEvent.changeText(field, 'zzz nobody');
  expect(field.props.value).toBe('zzz nobody');
  expect(builtRows()).toEqual(before);
  expect(screen.getAllByText('Quenna ( This week )')).toHaveLength(before.length);

  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  expect(screen.queryByLabelText('Clear search')).toBeNull();
  expect(builtRows()).toEqual(before);
});

test('the first and the last row open the same conversation', () => {
  renderWithApp(<MessagesScreen />);
  fireEvent.press(screen.getAllByTestId('message-thread')[0]!);
  scrollThrough(100 * 100);
  const rows = screen.UNSAFE_getAllByType(ContactRow);
  const last = rows.find((row) => row.props.playKey === 99);
  fireEvent.press(last!.findByProps({ testID: 'message-thread' }));
  expect(navigate.mock.calls).toEqual([['Conversation'], ['Conversation']]);
});
