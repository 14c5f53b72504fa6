import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { goNamed } from '@/core/navigation/routes';
import { ThemeModeKind, THEME_MODE_STORAGE_NAME } from '@/core/theme/themeMode';
import { openMemoryStore } from '@test/memoryStore';
import { pan } from '@test/pan';
import { renderWithApp, startTestApp } from '@test/renderWithApp';
import { sampleClients } from './ClientListPage';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@/core/navigation/routes', () =>
  jest.requireActual<typeof import('@test/routesMock')>('@test/routesMock').routesMock(),
);

const KEY = THEME_MODE_STORAGE_NAME;

async function showSettings(stored?: string) {
  await startTestApp();
  const memory = await openMemoryStore(stored === undefined ? {} : { [KEY]: stored });
  const view = renderWithApp(<SettingsScreen />);
  return { ...view, ...memory };
}

// React Native's own switch, whose props are the same on both platforms; the testing library
// counts only the iOS view as a switch role.
const themeSwitch = () => screen.UNSAFE_getByType(Switch);
const themeTitle = () => screen.getByText(/^Theme Switcher/).props.children;
/** One move of the switch by a user, to the position it is not in. */
const move = () => fireEvent(themeSwitch(), 'valueChange', !themeSwitch().props.value);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

test.each([
  ['{"mode":2}', true, 'Theme Switcher  Dark'],
  ['{"mode":1}', false, 'Theme Switcher  Light'],
  ['{"mode":0}', false, 'Theme Switcher  Light'],
])('stored %s: the switch is on = %s, the title reads "%s"', async (stored, on, title) => {
  await showSettings(stored);
  expect(themeSwitch().props.value).toBe(on);
  expect(themeTitle()).toBe(title);
});

test('each move sends one toggle whatever the position moved to; the page follows the mode', async () => {
  const { themeHolder, store, backend } = await showSettings('{"mode":0}');
  const add = jest.spyOn(themeHolder(), 'add');

  // A move that reports "off" from the off position still toggles once.
  act(() => fireEvent(themeSwitch(), 'valueChange', false));
  expect(add).toHaveBeenCalledTimes(1);
  expect(themeHolder().state.mode).toBe(ThemeModeKind.dark);
  expect(themeSwitch().props.value).toBe(true);
  expect(themeTitle()).toBe('Theme Switcher  Dark');

  act(() => move());
  expect(add).toHaveBeenCalledTimes(2);
  expect(themeHolder().state.mode).toBe(ThemeModeKind.light);
  expect(themeTitle()).toBe('Theme Switcher  Light');
  await act(() => store.flushed());
  expect(backend.entries.get(KEY)).toBe('{"mode":1}');
});

test('two quick moves send two toggles and return to the mode it started in', async () => {
  const { themeHolder, store, backend } = await showSettings('{"mode":2}');
  const add = jest.spyOn(themeHolder(), 'add');
  act(() => {
    move();
    move();
  });
  expect(add).toHaveBeenCalledTimes(2);
  expect(themeHolder().state.mode).toBe(ThemeModeKind.dark);
  expect(themeSwitch().props.value).toBe(true);
  await act(() => store.flushed());
  expect(backend.writes.slice(-2)).toEqual(['{"mode":1}', '{"mode":2}']);
});

test('the barber page: hours, days, services, prices; the sample rows change nothing', async () => {
  await showSettings();
  for (const text of ['8 AM - 9 PM', 'Monday - Friday', 'Haircut, Hair wash, Beard trim.'])
    expect(screen.getByText(text)).toBeTruthy();
  const prices = within(screen.getByTestId('settings-prices'));
  expect(prices.getAllByText(/^\$ /).map((t) => t.props.children)).toEqual([
    '$ 20',
    '$ 100',
    '$ 35',
  ]);
  expect(prices.getAllByRole('button')).toHaveLength(3);

  const before = screen.toJSON();
  for (const id of ['settings-hours', 'settings-days', 'settings-services'])
    fireEvent.press(screen.getByTestId(`${id}-press`));
  for (const row of prices.getAllByRole('button')) fireEvent.press(row);
  expect(screen.toJSON()).toEqual(before);
  expect(goNamed).not.toHaveBeenCalled();
});

test('"Delete Account" goes to DeleteAccount and "Logout" to Welcome, changing nothing else', async () => {
  const { themeHolder } = await showSettings('{"mode":2}');
  fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
  expect(goNamed).toHaveBeenLastCalledWith('DeleteAccount');
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  expect(goNamed).toHaveBeenLastCalledWith('Welcome');
  expect(goNamed).toHaveBeenCalledTimes(2);
  expect(themeHolder().state.mode).toBe(ThemeModeKind.dark);
});

test('a swipe past a quarter of the width, or a quick one, turns the tab; a short slow one slides back', async () => {
  await showSettings();
  const selectedTab = () =>
    ['Barber', 'Client'].find(
      (name) => screen.getByRole('tab', { name }).props.accessibilityState.selected,
    );
  // The test screen is 428 wide: a quarter is 107.
  const swipe = (translationX: number, velocityX = 0) =>
    pan('settings-tab-pages-drag', { translationX, velocityX });
  const seen: (string | undefined)[] = [];
  for (const [dx, speed] of [
    [-60, 0],
    [-150, 0],
    [60, 0],
    [30, 500],
  ] as const) {
    await swipe(dx, speed);
    act(() => jest.advanceTimersByTime(500));
    seen.push(selectedTab());
  }
  expect(seen).toEqual(['Barber', 'Client', 'Client', 'Barber']);
  expect(screen.getByTestId('barber-settings-page')).toBeTruthy();
  expect(screen.queryByTestId('client-list-page')).toBeNull();
});

test('opens on "Barber"; "Client" shows ten identical rows that do nothing when tapped', async () => {
  await showSettings();
  const tab = (name: string) => screen.getByRole('tab', { name });
  expect(tab('Barber').props.accessibilityState.selected).toBe(true);
  expect(screen.queryByTestId('client-list-page')).toBeNull();

  fireEvent.press(tab('Client'));
  act(() => jest.advanceTimersByTime(500));
  expect(tab('Client').props.accessibilityState.selected).toBe(true);
  expect(tab('Barber').props.accessibilityState.selected).toBe(false);
  // The barber page is no longer built once the client page has slid in.
  expect(screen.queryByTestId('barber-settings-page')).toBeNull();

  const rows = within(screen.getByTestId('client-list-page')).getAllByRole('button');
  expect(rows).toHaveLength(sampleClients().length);
  expect(rows).toHaveLength(10);
  for (const row of rows)
    expect(
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Quenna ( This week )', 'Hey, how are you doing?', '10:30 AM']);
  const before = screen.toJSON();
  for (const row of rows) fireEvent.press(row);
  expect(screen.toJSON()).toEqual(before);
  expect(goNamed).not.toHaveBeenCalled();
});

test('the sample clients are five names, then the same five again, with avatars 1 to 5', () => {
  const clients = sampleClients();
  expect(clients.map((c) => c.name)).toEqual([
    'Pellor ( New )',
    'Talmo Vesk ( Top )',
    'Yorvel Kade ( This week )',
    'Ferrin Ostal ( New )',
    'Quenna ( This week )',
    'Pellor ( New )',
    'Talmo Vesk ( Top )',
    'Yorvel Kade ( This week )',
    'Ferrin Ostal ( New )',
    'Quenna ( This week )',
  ]);
  expect(clients.map((c) => new URL(c.image).searchParams.get('img'))).toEqual([
    '1',
    '2',
    '3',
    '4',
    '5',
    '1',
    '2',
    '3',
    '4',
    '5',
  ]);
  expect(clients.every((c) => new URL(c.image).pathname === '/150')).toBe(true);
});
