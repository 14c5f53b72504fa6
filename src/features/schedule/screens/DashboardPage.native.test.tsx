/*
 * Drives the dashboard through the rendered app, from a JSON document to the cells and tiles on
 * screen. A replaced text loader supplies the days, mounting the page sends the load request, and
 * the tests then read the result back through test ids, texts and accessibility state. The clock
 * is frozen at 12 August 2024 before each test, so today falls on a loaded day unless a test moves
 * it. The loader has to be in place before the page is rendered, because the request goes out on
 * mount.
 */
import '@test/mockListLayout';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { registry } from '@/core/registry/ServiceRegistry';
import { ToggleThemeEvent } from '@/core/theme/themeMode';
import { renderWithApp, startTestApp } from '@test/renderWithApp';
import { replaceAssetTextLoaderForTests } from '../data/assetLoader';
import { DateTimeValue } from '../data/DateTimeValue';
import { ScheduleRoles } from '../scheduleModule';
import { DaySchedulesRequested, type DaySchedulesHolder } from '../state/DaySchedulesHolder';
import { ListInitial, ListLoaded, ListLoading } from '../state/ListHolder';
import { DashboardPage } from './DashboardPage';
import { DashboardScreen } from './DashboardScreen';
import { daySchedulesScope } from './daySchedulesScope';

interface Booking {
  name: string;
  /**
   * An ISO moment ending in Z, so UTC: 2024-08-12T14:05:00Z appears on its tile as 02:05 PM.
   */
  start: string;
}

/**
 * Builds one schedule entry in the document's JSON shape. Each event ends when it starts and
 * carries the same single service; without bookings the entry is still a loaded day, with an empty
 * event list.
 */
const day = (date: string, ...bookings: Booking[]) => ({
  date,
  events: bookings.map(({ name, start }) => ({
    customerName: name,
    start,
    end: start,
    services: [{ serviceName: 'Cut', serviceDescription: 'A cut.', servicePrice: 20.0 }],
  })),
});

/** The packaged document, as the loader hands it out. */
function serve(...days: ReturnType<typeof day>[]) {
  // Called without days, this serves {"result":[]}, a valid document that holds nothing.
  replaceAssetTextLoaderForTests({ loadText: async () => JSON.stringify({ result: days }) });
}

// Two schedules share 12 August; the document is out of order, as the holder must sort it.
const AUGUST = [
  day('2024-08-14', { name: 'Pia', start: '2024-08-14T09:00:00Z' }),
  day(
    '2024-08-12',
    { name: 'Ada', start: '2024-08-12T14:05:00Z' },
    { name: 'Ben', start: '2024-08-12T08:30:00Z' },
  ),
  day('2024-08-13'),
  day('2024-08-12', { name: 'Cy', start: '2024-08-12T23:59:00Z' }),
];

/** Freezes the moment the screen reads as now (local time). */
function nowIs(year: number, month: number, date: number) {
  // Date counts months from 0, hence month - 1: nowIs(2024, 8, 12) gives 12 August, 09:30 local
  // time. A second call replaces the first value, so a test can move the clock that beforeEach has
  // set.
  jest.spyOn(Date, 'now').mockReturnValue(new Date(year, month - 1, date, 9, 30).getTime());
}

/**
 * Looks the cell up afresh on each call, so the props read are those of the latest render. It
 * throws when the day is not on the page being shown.
 */
const cell = (id: string) => screen.getByTestId(`calendar-day-${id}`);
/**
 * One string per tile, its texts joined by spaces, as in "Pia 09:00 AM". The queryAll form gives
 * an empty array when no tile is drawn, where getAll would throw.
 */
const tileTexts = () =>
  screen.queryAllByTestId('appointment-tile').map((tile) =>
    within(tile)
      .getAllByText(/./)
      .map((t) => t.props.children)
      .join(' '),
  );
/**
 * Counts drawn cells, not days of the month: August 2024 takes five Monday-first weeks, 29 July to
 * 1 September, so 35.
 */
const shownDays = () => screen.getAllByTestId(/^calendar-day-/).length;

async function loaded() {
  await screen.findByTestId('dashboard-calendar');
}

/** The dashboard page over a document of `days`, once its calendar is drawn. */
async function dashboardOf(...days: ReturnType<typeof day>[]) {
  serve(...days);
  const view = renderWithApp(<DashboardPage />);
  await loaded();
  return view;
}

beforeEach(async () => {
  await startTestApp();
  nowIs(2024, 8, 12);
});

// Undoes the jest spies, the frozen clock among them. The text loader is not a spy and is not put
// back here, so each test that loads data installs its own.
afterEach(() => jest.restoreAllMocks());

describe('sections by holder state', () => {
  test('before any request both sections are empty', () => {
    const holder = registry().get(ScheduleRoles.DaySchedulesHolder);
    // Swallows the request the screen sends on mount. The holder therefore stays in its initial
    // state, which the screen draws as two empty sections under their headings. Passing this same
    // instance through create lets the test inspect what the screen uses.
    const add = jest.spyOn(holder, 'add').mockImplementation(() => undefined);
    renderWithApp(
      <daySchedulesScope.Provider create={() => holder}>
        <DashboardScreen />
      </daySchedulesScope.Provider>,
    );
    expect(holder.state).toEqual(new ListInitial());
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0]![0]).toBeInstanceOf(DaySchedulesRequested);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    expect(screen.queryByText('No events found')).toBeNull();
    expect(screen.queryByTestId('dashboard-calendar')).toBeNull();
    expect(screen.getByText('Calender')).toBeTruthy();
  });

  test('while loading both sections show a progress indicator', () => {
    // A promise that never settles holds the page in its loading state, so the indicators can be
    // checked without waiting.
    replaceAssetTextLoaderForTests({ loadText: () => new Promise<string>(() => undefined) });
    renderWithApp(<DashboardPage />);
    expect(screen.getAllByTestId('progress-indicator')).toHaveLength(2);
  });

  test('a failed load keeps both indicators, shows no error and reports the error', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Well-formed JSON with a number where the date string belongs: the text loads, but turning it
    // into days fails.
    replaceAssetTextLoaderForTests({ loadText: async () => '{"result": [{"date": 5}]}' });
    renderWithApp(<DashboardPage />);
    // An empty async act lets the pending promise steps of the load run before the checks.
    await act(async () => undefined);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('uncaught'), expect.any(Error));
    expect(screen.getAllByTestId('progress-indicator')).toHaveLength(2);
    expect(screen.queryByText(/error|fail/i)).toBeNull();
  });

  test('a document without days shows "No events found" in both sections', async () => {
    // The load succeeds with no items, so there is no first or last day to bound a calendar, and
    // both sections fall back to the message.
    serve();
    renderWithApp(<DashboardPage />);
    expect(await screen.findAllByText('No events found')).toHaveLength(2);
    expect(screen.queryByTestId('dashboard-calendar')).toBeNull();
  });

  test('loaded days show the calendar with markers and list today at once', async () => {
    await dashboardOf(...AUGUST);
    expect(screen.getByText('August 2024')).toBeTruthy();
    expect(screen.getByText('Mon')).toBeTruthy();
    expect(screen.getByTestId('calendar-marker-2024-08-12')).toBeTruthy();
    expect(screen.getByTestId('calendar-marker-2024-08-14')).toBeTruthy();
    // A day without appointments has no marker, even though it is loaded.
    expect(screen.queryByTestId('calendar-marker-2024-08-13')).toBeNull();
    expect(cell('2024-08-12').props.accessibilityState.selected).toBe(true);
    // Ada and Ben from one entry and Cy from the other, without any day having been pressed.
    expect(tileTexts()).toHaveLength(3);
  });
});

describe('choosing days', () => {
  test('a day lists the events of every schedule on that date, in order, at their UTC times', async () => {
    await dashboardOf(...AUGUST);
    // Days are announced by their full date.
    fireEvent.press(screen.getByLabelText('Wednesday, 14 August 2024'));
    expect(tileTexts()).toEqual(['Pia 09:00 AM']);
    // Tiles keep the document's order rather than clock order: Ada at 14:05 comes before Ben at
    // 08:30, and Cy follows from the second entry for that date.
    fireEvent.press(cell('2024-08-12'));
    // 14:05 UTC is 10:05 in New York: the start is shown as held, in UTC.
    expect(tileTexts()).toEqual(['Ada 02:05 PM', 'Ben 08:30 AM', 'Cy 11:59 PM']);
    fireEvent.press(cell('2024-08-13'));
    expect(tileTexts()).toEqual([]);
  });

  test('a range clears the selection and empties the list; a day fills it again', async () => {
    await dashboardOf(...AUGUST);
    // A long press opens a range with no end yet. The screen then holds no single selected day,
    // and the list is built only from such a day.
    fireEvent(cell('2024-08-14'), 'longPress');
    expect(cell('2024-08-12').props.accessibilityState.selected).toBe(false);
    expect(tileTexts()).toEqual([]);
    // The end may come before the start: the range is put in order.
    fireEvent.press(cell('2024-08-12'));
    expect(cell('2024-08-12').props.accessibilityState.selected).toBe(true);
    expect(cell('2024-08-14').props.accessibilityState.selected).toBe(true);
    expect(tileTexts()).toEqual([]);
    // With the range closed, a press picks a single day again and drops both range ends.
    fireEvent.press(cell('2024-08-14'));
    expect(tileTexts()).toEqual(['Pia 09:00 AM']);
    expect(cell('2024-08-12').props.accessibilityState.selected).toBe(false);
    // Tapping the start again closes a one-day range.
    fireEvent(cell('2024-08-13'), 'longPress');
    fireEvent.press(cell('2024-08-13'));
    expect(cell('2024-08-13').props.accessibilityState.selected).toBe(true);
    expect(tileTexts()).toEqual([]);
    // Shows that the second tap closed the range: were it still open from 13 August, this press
    // would become its end and 13 August would stay selected.
    fireEvent.press(cell('2024-08-14'));
    expect(cell('2024-08-13').props.accessibilityState.selected).toBe(false);
  });

  test('the calendar runs from the first loaded day to ten days after the last', async () => {
    // Given out of order, so the bounds depend on sorting: 12 August is the first day, and 14
    // August plus ten days makes 24 August the last.
    await dashboardOf(day('2024-08-13'), day('2024-08-14'), day('2024-08-12'));
    const choosable = (id: string) => !cell(id).props.accessibilityState.disabled;
    expect(
      ['2024-08-11', '2024-08-12', '2024-08-24', '2024-08-25'].map((id) => [id, choosable(id)]),
    ).toEqual([
      ['2024-08-11', false],
      ['2024-08-12', true],
      ['2024-08-24', true],
      ['2024-08-25', false],
    ]);
    fireEvent.press(cell('2024-08-25'));
    expect(cell('2024-08-25').props.accessibilityState.selected).toBe(false);
  });

  test('with today far after the data, the loaded month shows and the list stays empty', async () => {
    // Selects a day beyond the calendar's last one, 24 August 2024. It has no appointments, yet
    // the "No events found" message stays away because that is kept for a document without days.
    nowIs(2025, 3, 3);
    await dashboardOf(...AUGUST);
    expect(screen.getByText('August 2024')).toBeTruthy();
    expect(screen.queryByTestId('appointment-tile')).toBeNull();
    expect(screen.queryByText('No events found')).toBeNull();
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
  });
});

describe('calendar formats and pages', () => {
  // Async: the detector takes a remade gesture on in a microtask.
  const swipe = (translationY: number, translationX = 0) =>
    act(async () =>
      fireGestureHandler(getByGestureTestId('dashboard-calendar-swipe'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX, translationY },
        { state: State.END, translationX, translationY },
      ]),
    );

  test('a swipe up shows fewer weeks, a swipe down more, within week and month', async () => {
    await dashboardOf(...AUGUST);
    expect(shownDays()).toBe(35);
    const format = () => screen.getByTestId('dashboard-calendar').props.accessibilityValue.text;
    const seen: [number, string][] = [];
    // Three swipes each way for three formats: the third has nowhere left to go and must leave the
    // format as it is.
    for (const dy of [-80, -80, -80, 80, 80, 80]) {
      await swipe(dy);
      seen.push([shownDays(), format()]);
    }
    expect(seen).toEqual([
      [14, '2 weeks'],
      [7, 'Week'],
      [7, 'Week'],
      [14, '2 weeks'],
      [35, 'Month'],
      [35, 'Month'],
    ]);
    // A short drag is no swipe.
    await swipe(-20);
    expect(format()).toBe('Month');
    // The week around the focused day, Monday first.
    await swipe(-80);
    await swipe(-80);
    expect(screen.getAllByTestId(/^calendar-day-/).map((c) => c.props.testID.slice(-2))).toEqual([
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
    ]);
  });

  test('chevrons and horizontal swipes turn pages only within the range', async () => {
    await dashboardOf(...AUGUST);
    expect(
      screen.getByTestId('dashboard-calendar-previous').props.accessibilityState.disabled,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('dashboard-calendar-next'));
    // The range ends on 24 August, so there is no September page.
    expect(screen.getByText('August 2024')).toBeTruthy();
    // Two swipes up lead from month to week, leaving 12 to 18 August on show; the next page is 19
    // to 25 August, which holds the last allowed day.
    await swipe(-80);
    await swipe(-80);
    fireEvent.press(screen.getByTestId('dashboard-calendar-next'));
    expect(screen.getByTestId('calendar-day-2024-08-19')).toBeTruthy();
    // A swipe to the left asks for the following week, which would start on 26 August, past the
    // range, so the page stays.
    await swipe(0, -80);
    expect(screen.getByTestId('calendar-day-2024-08-24')).toBeTruthy();
    // The first swipe to the right returns to the week of 12 August; the second finds no earlier
    // page.
    await swipe(0, 80);
    await swipe(0, 80);
    expect(screen.getByTestId('calendar-day-2024-08-12')).toBeTruthy();
  });

  test('a theme switch keeps the selection, the format, the page and the list', async () => {
    const view = await dashboardOf(...AUGUST);
    fireEvent.press(cell('2024-08-14'));
    await swipe(-80);
    await swipe(-80);
    fireEvent.press(screen.getByTestId('dashboard-calendar-next'));
    act(() => view.themeHolder().add(new ToggleThemeEvent()));
    expect(screen.getByTestId('dashboard-screen')).toHaveStyle({ backgroundColor: '#020202' });
    expect(shownDays()).toBe(7);
    expect(screen.getByTestId('calendar-day-2024-08-19')).toBeTruthy();
    // Turning the page moves only the focused day, so the list still belongs to 14 August although
    // the week shown starts on the 19th.
    expect(tileTexts()).toEqual(['Pia 09:00 AM']);
    // 14 August is not on the current page, so its cell can be read only after going back a week.
    fireEvent.press(screen.getByTestId('dashboard-calendar-previous'));
    expect(cell('2024-08-14').props.accessibilityState.selected).toBe(true);
  });
});

test('leaving the tab closes the holder; coming back loads into a new one', async () => {
  serve(...AUGUST);
  const holders: DaySchedulesHolder[] = [];
  // Taken before the spy is installed; calling registry().get inside the mock would call the mock
  // itself without end. Binding keeps the registry as its this.
  const get = registry().get.bind(registry());
  jest.spyOn(registry(), 'get').mockImplementation((role) => {
    const found = get(role);
    if (role === ScheduleRoles.DaySchedulesHolder) holders.push(found as DaySchedulesHolder);
    return found;
  });
  const view = renderWithApp(<DashboardPage />);
  await loaded();
  fireEvent.press(cell('2024-08-14'));
  // Rendering an empty fragment unmounts the page and its provider, which is what closes the
  // holder.
  view.rerender(<></>);
  expect(holders).toHaveLength(1);
  expect(holders[0]!.isClosed).toBe(true);

  view.rerender(<DashboardPage />);
  expect(holders).toHaveLength(2);
  // The remounted page has already sent its request, but the load has not finished at this point.
  expect(holders[1]!.state).toEqual(new ListLoading());
  await loaded();
  expect(holders[1]!.state).toBeInstanceOf(ListLoaded);
  // A new screen state: today is selected again.
  expect(cell('2024-08-12').props.accessibilityState.selected).toBe(true);
  expect(DateTimeValue.now().day).toBe(12);
});
