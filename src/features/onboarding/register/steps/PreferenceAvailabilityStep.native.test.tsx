/*
 * Tests the preferred time and the service choice of one page, with a harness that keeps both
 * values in state as a parent would. Each render's values go to a mock, and `held` reads the
 * latest ones, so a test can compare what is stored with what is on screen. The log and the
 * device's clock setting are mocked: the first to check exact log lines, the second to switch
 * between 12-hour and 24-hour text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { deviceUses24HourClock } from '@/core/platform/clockFormat';
import { devLog } from '@/core/platform/devLog';
import { freshAppForEachTest } from '@test/freshApp';
import { renderWithApp } from '@test/renderWithApp';
import { PreferenceAvailabilityStep } from './PreferenceAvailabilityStep';

jest.mock('@/core/platform/devLog', () => ({ devLog: jest.fn() }));
jest.mock('@/core/platform/clockFormat', () => ({ deviceUses24HourClock: jest.fn(() => false) }));

const seen = jest.fn();
/**
 * Gives undefined until a harness has rendered, so render first.
 */
const held = (): { time: string; availability: readonly string[] } => seen.mock.lastCall?.[0];
function Harness({ time = '' }: { time?: string }) {
  const [preferred, setPreferred] = useState(time);
  const [availability, setAvailability] = useState<readonly string[]>([]);
  // Runs after each render, which keeps the mock's last call equal to the current state.
  useEffect(() => seen({ time: preferred, availability }));
  return (
    <PreferenceAvailabilityStep
      preferredTime={{ value: preferred, set: setPreferred }}
      availability={{ value: availability, set: setAvailability }}
    />
  );
}

const openDialog = () => {
  fireEvent.press(screen.getByTestId('preferred-time-box'));
  return screen.getByTestId('time-range-dialog');
};
/**
 * The default dialog is looked up anew at each call and throws if none is open. The result is a
 * pair such as ['9:00 AM', '12:00 PM'].
 */
const shownRange = (dialog = screen.getByTestId('time-range-dialog')) =>
  ['start', 'end'].map((h) => within(dialog).getByTestId(`time-range-${h}`).props.children);
/**
 * Runs the timers already waiting, but not those they start in turn, so the closing dialog can
 * finish without an endless loop.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

describe('PreferenceAvailabilityStep', () => {
  beforeEach(() => {
    // The 24-hour test changes this return value, so each test is put back on the 12-hour clock.
    jest.mocked(deviceUses24HourClock).mockReturnValue(false);
  });
  freshAppForEachTest({ fakeTimers: true });

  it('opens the dial at 09:00 to 12:00; "OK" stores the range and the next opening starts there', () => {
    renderWithApp(<Harness />);
    expect(screen.getByTestId('preferred-time-text').props.children).toBe('Preferred Time');
    const dialog = openDialog();
    expect(shownRange(dialog)).toEqual(['9:00 AM', '12:00 PM']);
    expect(within(dialog).getByText('From')).toBeTruthy();
    expect(within(dialog).getByText('12 pm', { includeHiddenElements: true })).toBeTruthy();
    // A screen reader's increment moves a handle by 5 minutes.
    fireEvent(within(dialog).getByTestId('time-range-handle-end'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // Until now the moved handle has changed only the dialog; "OK" passes the range on, and 12:00
    // PM plus 5 minutes is stored as 12:05 PM.
    fireEvent.press(within(dialog).getByText('OK'));
    settle();
    expect(held().time).toBe('9:00 AM - 12:05 PM');
    expect(screen.getByTestId('preferred-time-text').props.children).toBe('9:00 AM - 12:05 PM');
    expect(screen.queryByTestId('time-range-dialog')).toBeNull();

    // Drops the lines logged by the first opening, so the exact list below covers the second one
    // alone.
    jest.mocked(devLog).mockClear();
    expect(shownRange(openDialog())).toEqual(['9:00 AM', '12:05 PM']);
    // A text that parses logs its two times as dates first, then the two parts of the text as they
    // were stored.
    expect(jest.mocked(devLog).mock.calls).toEqual([
      ['Start Format: 1970-01-01 09:00:00.000'],
      ['End Format: 1970-01-01 12:05:00.000'],
      ['9:00 AM'],
      ['12:05 PM'],
    ]);
  });

  it('"Cancel" keeps the earlier text, the empty one too', () => {
    renderWithApp(<Harness />);
    const dialog = openDialog();
    fireEvent(within(dialog).getByTestId('time-range-handle-start'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    // The start moved from 9:00 back to 8:55 in the dialog, which gives "Cancel" a real change to
    // throw away.
    expect(shownRange(dialog)).toEqual(['8:55 AM', '12:00 PM']);
    fireEvent.press(within(dialog).getByText('Cancel'));
    settle();
    expect(held().time).toBe('');
    expect(screen.getByTestId('preferred-time-text').props.children).toBe('Preferred Time');
  });

  it('a 24-hour text does not parse, so the dial opens at the defaults; 24-hour devices store 24-hour text', () => {
    jest.mocked(deviceUses24HourClock).mockReturnValue(true);
    renderWithApp(<Harness time="13:00 - 15:00" />);
    const dialog = openDialog();
    expect(shownRange(dialog)).toEqual(['9:00 AM', '12:00 PM']);
    // Only the two raw parts are logged: the date lines are written just for a text that parses.
    expect(jest.mocked(devLog).mock.calls).toEqual([['13:00'], ['15:00']]);
    fireEvent.press(within(dialog).getByText('OK'));
    settle();
    // The dialog shows 12-hour times even here; the clock setting decides only the form of the
    // stored text.
    expect(held().time).toBe('09:00 - 12:00');
  });

  it('holds the services in the order they were chosen, logs each change and shows them as chips in the field', () => {
    renderWithApp(<Harness />);
    const field = screen.getByTestId('availability');
    // A function, so that each use queries the current tree: the placeholder goes when a service
    // is chosen and comes back when the last one is removed.
    const placeholder = () =>
      within(field).queryByTestId('availability-placeholder', { includeHiddenElements: true });
    expect(placeholder()).toHaveTextContent('Availability');
    fireEvent.press(screen.getByRole('combobox', { name: 'Availability' }));
    expect(screen.getByRole('combobox')).toBeExpanded();
    const panel = screen.getByTestId('availability-panel');
    expect(panel.props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Select availability from the list',
    });
    fireEvent.press(within(panel).getByRole('option', { name: 'Shave' }));
    fireEvent.press(within(panel).getByRole('option', { name: 'Facial' }));
    expect(held().availability).toEqual(['Shave', 'Facial']);
    // The log gets the whole new selection, not just the service that was pressed.
    expect(devLog).toHaveBeenLastCalledWith('OnSelectionChange: ', ['Shave', 'Facial']);
    expect(within(panel).getByRole('option', { name: 'Facial' })).toBeSelected();
    expect(within(panel).getByRole('option', { name: 'Bridal' })).not.toBeSelected();
    // The chips are in the field, and the placeholder has gone.
    expect(placeholder()).toBeNull();
    expect(
      within(field)
        .getAllByRole('button')
        .map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['Remove Shave', 'Remove Facial']);

    // Pressing beside the panel closes it and keeps the selection, so the chips can still be
    // removed from the closed field.
    fireEvent.press(screen.getByTestId('availability-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('availability-panel')).toBeNull();
    expect(screen.getByRole('combobox')).toBeCollapsed();
    fireEvent.press(within(field).getByRole('button', { name: 'Remove Shave' }));
    fireEvent.press(within(field).getByRole('button', { name: 'Remove Facial' }));
    expect(held().availability).toEqual([]);
    expect(devLog).toHaveBeenLastCalledWith('OnSelectionChange: ', []);
    expect(placeholder()).toHaveTextContent('Availability');
  });

  it('the field shows what is held, so coming back to the page shows the same choice', () => {
    // Starts with two services already held and presses nothing, so the chips can only come from
    // the value passed in.
    function Held() {
      const [availability, setAvailability] = useState<readonly string[]>(['Massage', 'Waxing']);
      return (
        <PreferenceAvailabilityStep
          preferredTime={{ value: '', set: () => undefined }}
          availability={{ value: availability, set: setAvailability }}
        />
      );
    }
    renderWithApp(<Held />);
    const field = screen.getByTestId('availability');
    expect(
      within(field)
        .getAllByRole('button')
        .map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['Remove Massage', 'Remove Waxing']);
  });
});
