import '@test/mockListLayout';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithApp, startTestApp } from '@test/renderWithApp';
import { ScheduleScreen } from './ScheduleScreen';

const SAMPLE = ['1PM', 'Ferrin Ostal', 'Haircut & Beard', '10:00 AM - 11:00 AM'];

const rows = () => screen.getAllByTestId('schedule-sample-row');
const textsOf = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .getAllByText(/./)
    .map((t) => t.props.children);
const entrance = () => screen.getAllByTestId('timeline-row').map((row) => getAnimatedStyle(row));
const rowCount = () =>
  screen.UNSAFE_getByProps({ testID: 'schedule-timeline', onEndReachedThreshold: 1 }).props.data
    .length;

/** Scrolls the timeline down to `to` in steps of ten rows, as a user's drag would report it. */
function scrollTo(to: number) {
  const list = screen.getByTestId('schedule-timeline');
  for (let y = 0; y <= to; y += 1000) {
    act(() => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 428, height: rowCount() * 100 + 400 },
          layoutMeasurement: { width: 428, height: 926 },
        },
      });
    });
  }
}

beforeEach(async () => {
  await startTestApp();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

test('the timeline under "Calendar" repeats the one sample booking; the card buttons do nothing', () => {
  renderWithApp(<ScheduleScreen />);
  expect(screen.getByText('Schedule')).toBeTruthy();
  expect(screen.getByText('Calendar')).toBeTruthy();
  expect(screen.queryByText('Calender')).toBeNull();
  expect(rows().length).toBeGreaterThan(3);
  for (const row of rows()) expect(textsOf(row)).toEqual(SAMPLE);

  const before = screen.toJSON();
  for (const label of ['Reschedule', 'Service', 'Add Note'])
    fireEvent.press(screen.getByText(label));
  expect(screen.toJSON()).toEqual(before);
});

test('scrolled 2,000 rows down, the rows keep coming and only a window of them is rendered', () => {
  renderWithApp(<ScheduleScreen />);
  const firstWindow = rows().length;
  scrollTo(200_000);
  expect(rowCount()).toBeGreaterThan(2_000);
  expect(rows().length).toBeLessThanOrEqual(firstWindow * 2);
  for (const row of rows()) expect(textsOf(row)).toEqual(SAMPLE);
});

test('every row fades and grows in when built, a recycled one as well', () => {
  renderWithApp(<ScheduleScreen />);
  expect(entrance()[0]).toEqual({ opacity: 0, transform: [{ scale: 0.4 }] });
  act(() => jest.advanceTimersByTime(150));
  // Both changes run together.
  const halfway = entrance()[0];
  expect(halfway!.opacity).toBeGreaterThan(0);
  expect(halfway!.opacity).toBeLessThan(1);
  expect(halfway!.transform).not.toEqual([{ scale: 0.4 }]);
  act(() => jest.advanceTimersByTime(150));
  expect(entrance()[0]).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
  act(() => jest.advanceTimersByTime(300));
  expect(entrance().every((s) => s.opacity === 1)).toBe(true);

  scrollTo(50_000);
  expect(entrance().some((s) => s.opacity === 0)).toBe(true);
  // The list binds the new rows a frame after the scroll; their entrance starts once that is
  // committed, hence two steps.
  act(() => jest.advanceTimersByTime(300));
  act(() => jest.advanceTimersByTime(300));
  expect(entrance().every((s) => s.opacity === 1)).toBe(true);
});
